import type { Environment } from './AppConfig';

/** Maps a raw environment name to one of the four environments; the test is case-sensitive. */
export function normalizeEnvironment(raw?: string | null): Environment {
  if (!raw) return 'test';
  if (raw.startsWith('prod')) return 'production';
  if (raw.startsWith('acc')) return 'acceptance';
  if (raw.startsWith('dev')) return 'development';
  return 'test';
}

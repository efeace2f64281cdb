import type { AppConfig } from '@core/config/AppConfig';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(address: string | undefined): URL | undefined {
  if (!address) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether a payment provider's address may be opened: https only, except the local backend's stand-in provider
 * on loopback in development and test. Anything else (plain http elsewhere, `javascript:`, a relative path) is
 * treated as a failed payment call.
 */
export function isOpenableProviderUrl(
  address: string | undefined,
  config: Pick<AppConfig, 'environment' | 'endpoint'>,
): boolean {
  const url = parse(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:' || (config.environment !== 'development' && config.environment !== 'test')) return false;
  const backend = parse(config.endpoint);
  return backend !== undefined && LOOPBACK.has(url.hostname) && url.origin === backend.origin;
}

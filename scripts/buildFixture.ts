import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type BuildEnvironmentOptions, type PluginOption } from 'vite';

/**
 * Builds a small project of the given files with the plugins and no config file, in a folder of its own
 * under the system's temporary folder; answers that folder, whose `dist` holds the build.
 */
export async function buildFixture(
  prefix: string,
  files: Record<string, string>,
  plugins: PluginOption[],
  options: BuildEnvironmentOptions = {},
): Promise<string> {
  const root = mkdtempSync(join(tmpdir(), prefix));
  for (const [file, text] of Object.entries(files)) writeFileSync(join(root, file), text);
  mkdirSync(join(root, 'dist'));
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: { outDir: join(root, 'dist'), emptyOutDir: true, ...options },
  });
  return root;
}

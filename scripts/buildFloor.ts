import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { gzipSize } from './gzipSize';

/**
 * Where the stack floor's sources live: `shared/bench-floor` beside this app, or beside a folder
 * further up when the app is checked out one level deeper (a second working tree).
 */
export function floorSourceDir(appDir = resolve(import.meta.dirname, '..')): string {
  for (let dir = dirname(appDir); ; dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'bench-floor');
    if (existsSync(join(candidate, 'main.jsx'))) return candidate;
    if (dirname(dir) === dir) throw new Error(`No shared/bench-floor beside ${appDir} or above it`);
  }
}

/**
 * Builds the stack floor (the smallest app on the libraries that start-up needs) into `workDir`'s
 * `floor` folder and returns that folder with the sum of gzip -9 of its JS. Its sources are copied
 * into `workDir`, which must sit inside this app so that their imports resolve in the app's
 * node_modules; the copy is removed afterwards, the build only when the build fails.
 */
export async function buildFloor(
  workDir: string,
  sourceDir = floorSourceDir(),
): Promise<{ outDir: string; gzipBytes: number }> {
  const srcDir = join(workDir, 'floor-src');
  const outDir = join(workDir, 'floor');
  rmSync(srcDir, { recursive: true, force: true });
  mkdirSync(srcDir, { recursive: true });
  try {
    for (const file of ['main.jsx', 'index.html']) copyFileSync(join(sourceDir, file), join(srcDir, file));
    await build({
      root: srcDir,
      configFile: false,
      logLevel: 'warn',
      plugins: [react()],
      // The floor is one large chunk by design; the size warning would only be noise.
      build: { outDir: relative(srcDir, outDir), emptyOutDir: true, chunkSizeWarningLimit: 10_000 },
    });
    const assets = join(outDir, 'assets');
    const gzipBytes = readdirSync(assets)
      .filter((name) => name.endsWith('.js'))
      .reduce((sum, name) => sum + gzipSize(join(assets, name)), 0);
    return { outDir, gzipBytes };
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  } finally {
    rmSync(srcDir, { recursive: true, force: true });
  }
}

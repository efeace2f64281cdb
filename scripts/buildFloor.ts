import { copyFileSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { gzipSize } from './gzipSize';

/** Where the stack floor's sources live, beside this app. */
export const FLOOR_SOURCE_DIR = resolve(import.meta.dirname, '../../shared/bench-floor');

/**
 * Builds the stack floor (the smallest app on the libraries that start-up needs) and returns the
 * sum of gzip -9 of its JS. Its sources are copied into `workDir`, which must sit inside this app
 * so that their imports resolve in the app's node_modules; both folders are removed afterwards.
 */
export async function buildFloor(workDir: string, sourceDir = FLOOR_SOURCE_DIR): Promise<number> {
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
    return readdirSync(assets)
      .filter((name) => name.endsWith('.js'))
      .reduce((sum, name) => sum + gzipSize(join(assets, name)), 0);
  } finally {
    rmSync(srcDir, { recursive: true, force: true });
    rmSync(outDir, { recursive: true, force: true });
  }
}

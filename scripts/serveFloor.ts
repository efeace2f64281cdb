import { rmSync } from 'node:fs';
import { preview } from 'vite';
import { buildFloor } from './buildFloor';
import { freePort } from './freePort';

export interface ServedFloor {
  floorUrl: string;
  /** Sum of gzip -9 of the floor's JS. */
  gzipBytes: number;
  /** Stops serving and removes the build. */
  close(): Promise<void>;
}

/** Builds the stack floor for production and serves it on a free port of its own, beside the app. */
export async function serveFloor(workDir: string): Promise<ServedFloor> {
  const { outDir, gzipBytes } = await buildFloor(workDir);
  try {
    const port = await freePort();
    const server = await preview({
      configFile: false,
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port, strictPort: true },
    });
    return {
      floorUrl: `http://127.0.0.1:${port}`,
      gzipBytes,
      async close() {
        await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
        rmSync(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}

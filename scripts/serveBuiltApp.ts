import { build, preview } from 'vite';
import { startBackend } from '../local-backend/startBackend';
import { freePort } from './freePort';

export interface ServedApp {
  appUrl: string;
  backendUrl: string;
  close(): Promise<void>;
}

/**
 * Builds the app for production against a fresh local backend on a free port and serves the
 * build on another free port: what the browser tests and the benchmark run against.
 */
export async function serveBuiltApp(options: { outDir: string; environment?: string }): Promise<ServedApp> {
  const appPort = await freePort();
  const appUrl = `http://127.0.0.1:${appPort}`;
  const backend = await startBackend({ port: 0, forTests: true, appOrigins: [appUrl] });
  process.env.VITE_LOCAL_BACKEND_URL = backend.url;
  process.env.APP_ENVIRONMENT = options.environment ?? 'development';
  await build({ logLevel: 'warn', build: { outDir: options.outDir, emptyOutDir: true } });
  const server = await preview({
    logLevel: 'warn',
    build: { outDir: options.outDir },
    preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  });
  return {
    appUrl,
    backendUrl: backend.url,
    async close() {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await backend.close();
    },
  };
}

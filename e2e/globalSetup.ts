import { serveBuiltApp } from '../scripts/serveBuiltApp';

/** One production build and one fresh local backend for the whole browser-test run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const served = await serveBuiltApp({ outDir: process.env.E2E_OUT_DIR ?? 'dist-e2e' });
  process.env.E2E_APP_URL = served.appUrl;
  process.env.E2E_BACKEND_URL = served.backendUrl;
  return () => served.close();
}

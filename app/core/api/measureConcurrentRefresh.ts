import { setConfig } from '../config/configHolder';
import { sessionService } from '../session/sessionService';
import { createAppStore } from '../store/createAppStore';
import { createTestConfig } from '../config/createTestConfig';
import { saveTokens } from '../session/sessionThunks';
import { loginApi } from './loginApi';
import { paymentsApi } from './paymentsApi';

export interface ConcurrentRefreshOptions {
  /** A local backend started with its control endpoint (`forTests`). */
  backendUrl: string;
  concurrency?: number;
  username?: string;
  password?: string;
}

export interface ConcurrentRefreshResult {
  concurrency: number;
  /** Refresh calls the backend answered during the run; 1 is the budget. */
  refreshCalls: number;
  succeeded: number;
  failed: number;
  durationMs: number;
}

async function refreshCount(backendUrl: string): Promise<number> {
  const response = await fetch(`${backendUrl}/__control/stats`);
  return ((await response.json()) as { refreshCalls: number }).refreshCalls;
}

/**
 * Logs in through the app's API, expires the access token at the backend and sends `concurrency`
 * calls at once through `api`; answers how many refresh calls that took. Runs in Node as well.
 */
export async function measureConcurrentRefresh({
  backendUrl,
  concurrency = 20,
  username = 'demo',
  password = 'demo1234',
}: ConcurrentRefreshOptions): Promise<ConcurrentRefreshResult> {
  setConfig(createTestConfig({ endpoint: backendUrl }));
  const store = createAppStore();
  sessionService.init(store);
  const tokens = await store
    .dispatch(loginApi.endpoints.login.initiate({ language: 'nl', username, password }))
    .unwrap();
  await store.dispatch(saveTokens(tokens.authToken ?? null, tokens.refreshToken ?? null));
  await sessionService.activateSession();

  await fetch(`${backendUrl}/__control/expire-tokens`, { method: 'POST' });
  const before = await refreshCount(backendUrl);
  const started = performance.now();
  // Mutations are never merged, so every one of them is a request of its own.
  const results = await Promise.all(
    Array.from({ length: concurrency }, () => store.dispatch(paymentsApi.endpoints.forceReloadPayments.initiate())),
  );
  const durationMs = performance.now() - started;
  const failed = results.filter((result) => 'error' in result && result.error !== undefined).length;
  return {
    concurrency,
    refreshCalls: (await refreshCount(backendUrl)) - before,
    succeeded: concurrency - failed,
    failed,
    durationMs,
  };
}

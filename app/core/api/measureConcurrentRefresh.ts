import { setConfig } from '../config/configHolder';
import { createTestConfig } from '../config/createTestConfig';
import { refreshReactionOf, TOKEN_EXPIRED_TOAST_DELAY_MS } from '../session/refreshReactions';
import { sessionService } from '../session/sessionService';
import { saveTokens } from '../session/sessionThunks';
import { createAppStore } from '../store/createAppStore';
import { startAppListening } from '../store/listenerMiddleware';
import { loginApi } from './loginApi';
import { paymentsApi } from './paymentsApi';
import { REFRESH_PATH } from './refreshPath';

export interface ConcurrentRefreshOptions {
  /** A local backend started with its control endpoint (`forTests`). */
  backendUrl: string;
  concurrency?: number;
  /** A status for the refresh to answer with, instead of new tokens. */
  refreshStatus?: number;
  /**
   * Holds back every answer of the burst but one by this long, so that they arrive after the refresh
   * has ended, as a browser's few connections per host spread them. 0 lets them all answer at once.
   */
  lateAnswersMs?: number;
  username?: string;
  password?: string;
}

export interface ConcurrentRefreshResult {
  concurrency: number;
  /** Refresh calls the backend answered during the run; 1 is the budget. */
  refreshCalls: number;
  /** Logouts the app started. */
  logouts: number;
  /** "Session expired" messages the app showed. */
  messages: number;
  /** Errors the app recorded in its store. */
  errorRecords: number;
  succeeded: number;
  failed: number;
  durationMs: number;
}

async function refreshCount(backendUrl: string): Promise<number> {
  const response = await fetch(`${backendUrl}/__control/stats`);
  return ((await response.json()) as { refreshCalls: number }).refreshCalls;
}

const BURST_PATH = '/portal/rest/app/json/onlinepayment/app/details';

const control = (backendUrl: string, path: string, body: unknown = {}) =>
  fetch(`${backendUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Logs in through the app's API, expires the access token at the backend and sends `concurrency`
 * calls at once through `api`; answers how many refresh calls that took, and how many logouts,
 * expiry messages and error records followed. Resets the backend's rules and tokens when done.
 * Runs in Node as well.
 */
export async function measureConcurrentRefresh({
  backendUrl,
  concurrency = 20,
  refreshStatus,
  lateAnswersMs = 300,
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

  const counted = { logout: 0, message: 0, errorRecord: 0 };
  // The listener middleware serves every store; only this run's store counts.
  const stopCounting = startAppListening({
    predicate: () => true,
    effect: (action, listenerApi) => {
      const reaction = refreshReactionOf(action);
      if (reaction && listenerApi.getState() === store.getState()) counted[reaction] += 1;
    },
  });

  await control(backendUrl, 'expire-tokens');
  if (refreshStatus !== undefined) {
    await control(backendUrl, 'fail', { path: REFRESH_PATH, status: refreshStatus, count: 10_000 });
  }
  if (lateAnswersMs > 0 && concurrency > 1) {
    await control(backendUrl, 'delay', { path: BURST_PATH, ms: lateAnswersMs, count: concurrency - 1 });
  }
  const before = await refreshCount(backendUrl);
  const started = performance.now();
  try {
    // Mutations are never merged, so every one of them is a request of its own.
    const results = await Promise.all(
      Array.from({ length: concurrency }, () => store.dispatch(paymentsApi.endpoints.forceReloadPayments.initiate())),
    );
    const durationMs = performance.now() - started;
    // The expiry message follows the logout a moment later.
    await new Promise((resolve) => setTimeout(resolve, TOKEN_EXPIRED_TOAST_DELAY_MS * 2));
    const failed = results.filter((result) => 'error' in result && result.error !== undefined).length;
    return {
      concurrency,
      refreshCalls: (await refreshCount(backendUrl)) - before,
      logouts: counted.logout,
      messages: counted.message,
      errorRecords: counted.errorRecord,
      succeeded: concurrency - failed,
      failed,
      durationMs,
    };
  } finally {
    stopCounting();
    // Rules that the run did not use up would hold back or fail the next run.
    await control(backendUrl, 'reset');
  }
}

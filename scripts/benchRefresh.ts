import { startBackend } from '../local-backend/startBackend';
import { api } from '../app/core/api/api';
import { measureConcurrentRefresh } from '../app/core/api/measureConcurrentRefresh';
import type { AppConfig } from '../app/core/config/AppConfig';
import { setConfig } from '../app/core/config/configHolder';
import { createAppStore } from '../app/core/store/createAppStore';
import { setValidSession } from '../app/core/session/sessionSlice';
import { saveTokens } from '../app/core/session/sessionThunks';
import { median } from './median';

const CONTRACTS_PATH = '/portal/rest/app/json/contract/app/details';

// Distinct arguments keep the query layer from folding concurrent calls into one request.
const benchApi = api.injectEndpoints({
  endpoints: (build) => ({
    benchContracts: build.query<unknown, number>({ query: (n) => ({ url: CONTRACTS_PATH, params: { n } }) }),
  }),
});

/** What a burst that met a failing refresh led to: refresh calls at the backend, logouts and messages in the app. */
export interface FailedRefreshCounts {
  calls: number;
  logouts: number;
  messages: number;
}

/**
 * For several numbers of concurrent requests that all meet an expired token, counts the refresh
 * calls the backend saw and the median extra latency of those requests over plain ones; then, with
 * the refresh refused (400) and unavailable (503), the refresh calls, logouts and expiry messages.
 */
export async function benchRefresh(concurrencies = [1, 10, 100]) {
  const backend = await startBackend({ port: 0, forTests: true });
  const post = (path: string, body: unknown = {}) =>
    fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  try {
    setConfig({
      endpoint: backend.url,
      endpointRuvoApi: `${backend.url}/api/v1/wendal`,
      version: 'bench',
    } as AppConfig);
    const store = createAppStore();
    const login = await post('/portal/rest/app/json/account/frontend/loginFromDeviceV2?lang=nl', {
      username: 'demo',
      password: 'demo1234',
      device: { id: 'bench' },
    });
    const { accessToken, refreshToken } = (await login.json()) as { accessToken: string; refreshToken: string };
    await store.dispatch(saveTokens(accessToken, refreshToken));
    store.dispatch(setValidSession(true));

    let argument = 0;
    const timedBatch = async (count: number) =>
      Promise.all(
        Array.from({ length: count }, async () => {
          const started = performance.now();
          const result = await store.dispatch(benchApi.endpoints.benchContracts.initiate(argument++));
          if (result.error) throw new Error(`Bench request failed: ${JSON.stringify(result.error)}`);
          return performance.now() - started;
        }),
      );
    const refreshCount = async () =>
      ((await (await fetch(`${backend.url}/__control/stats`)).json()) as { refreshCalls: number }).refreshCalls;

    const refreshCalls: Record<string, number> = {};
    const extra: number[] = [];
    for (const n of concurrencies) {
      const plain = median(await timedBatch(n));
      await post('/__control/expire-tokens');
      const before = await refreshCount();
      const refreshed = median(await timedBatch(n));
      refreshCalls[n] = (await refreshCount()) - before;
      extra.push(refreshed - plain);
    }
    const refreshExtraLatencyMs = Math.round(median(extra) * 10) / 10;

    const failing = async (status: number) => {
      const counts: Record<string, FailedRefreshCounts> = {};
      for (const n of concurrencies) {
        const run = await measureConcurrentRefresh({ backendUrl: backend.url, concurrency: n, refreshStatus: status });
        counts[n] = { calls: run.refreshCalls, logouts: run.logouts, messages: run.messages };
      }
      return counts;
    };
    // The app logs every failed refresh; the bench prints only its figures.
    const logError = console.error;
    console.error = () => undefined;
    try {
      const refreshRefused = await failing(400);
      const refreshUnavailable = await failing(503);
      return { refreshCalls, refreshExtraLatencyMs, refreshRefused, refreshUnavailable };
    } finally {
      console.error = logError;
    }
  } finally {
    await backend.close();
  }
}

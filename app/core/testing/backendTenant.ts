import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startBackend, type RunningBackend } from '../../../local-backend/startBackend';
import { loginApi } from '@core/api/loginApi';
import type { AppConfig } from '@core/config/AppConfig';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { sessionService } from '@core/session/sessionService';
import { saveTokens } from '@core/session/sessionThunks';
import { secureStorageService } from '@core/storage/secureStorageService';
import { createAppStore, type AppStore } from '@core/store/createAppStore';

/** What the local backend's control answers: among others, how often each path was asked for. */
export interface BackendStats {
  requests: Record<string, number>;
}

/**
 * The local backend's control at `url()`: a body posts it, none reads it. For tests that steer the
 * backend (fail a path, reset it) and count what reached it.
 */
export function backendControl(url: () => string) {
  return async (path: string, body?: unknown): Promise<BackendStats> =>
    (
      await fetch(`${url()}/__control/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
    ).json() as Promise<BackendStats>;
}

/** Logs the tenant in through the portal and opens the session in the store, as the login screen does; the access token. */
export async function logInTenant(store: AppStore, username: string, password: string): Promise<string> {
  const login = await store
    .dispatch(loginApi.endpoints.login.initiate({ language: 'nl', username, password }))
    .unwrap();
  await store.dispatch(saveTokens(login.authToken ?? null, login.refreshToken ?? null));
  await sessionService.activateSession();
  return login.authToken ?? '';
}

/** What a test file against the local backend reads in its tests: the backend, its control and the test's store. */
export interface BackendSuite {
  backend: RunningBackend;
  control: ReturnType<typeof backendControl>;
  store: AppStore;
}

/**
 * Starts a local backend for the test file and, before each test, resets it, empties the secure storage and opens
 * a new store whose configuration points at it (with what `configure` adds for the backend's address). Its fields
 * are read inside the tests and hooks, once the backend is up.
 */
export function backendSuite(configure: (url: string) => Partial<AppConfig> = () => ({})): BackendSuite {
  let backend: RunningBackend | undefined;
  let store: AppStore | undefined;
  const running = () => {
    if (!backend) throw new Error('The local backend has not started');
    return backend;
  };
  const suite: BackendSuite = {
    get backend() {
      return running();
    },
    control: backendControl(() => running().url),
    get store() {
      if (!store) throw new Error('The store is made before each test');
      return store;
    },
  };
  beforeAll(async () => {
    backend = await startBackend({ port: 0, forTests: true });
  });
  afterAll(() => backend?.close());
  beforeEach(async () => {
    await suite.control('reset', {});
    await secureStorageService.clear();
    setConfig(createTestConfig({ endpoint: running().url, ...configure(running().url) }));
    store = createAppStore();
    sessionService.init(store);
  });
  return suite;
}

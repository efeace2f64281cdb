import { loginApi } from '@core/api/loginApi';
import { sessionService } from '@core/session/sessionService';
import { saveTokens } from '@core/session/sessionThunks';
import type { AppStore } from '@core/store/createAppStore';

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

// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../local-backend/startBackend';
import { REFRESH_PATH } from '@core/api/refreshPath';
import { contractsApi } from '@core/contract/contractsApi';
import { toastSetMessage } from '@core/layout/toastSlice';
import { TOKEN_EXPIRED_TOAST_DELAY_MS } from '@core/session/refreshReactions';
import { startAppListening } from '@core/store/listenerMiddleware';
import { USER_LOGOUT, userLoggedOut } from '@core/user/userReducer';
import type { AppConfig } from '@core/config/AppConfig';
import { setConfig } from '@core/config/configHolder';
import { createAppStore, type AppStore } from '@core/store/createAppStore';
import { setValidSession } from '@core/session/sessionSlice';
import { saveTokens } from '@core/session/sessionThunks';
import { secureStorageService } from '@core/storage/secureStorageService';
import { customerConfigurationSlice } from '../store/customerConfigurationSlice';
import { bridgeTokens } from '../store/bridgeTokens';
import { packageStore } from '../store/packageStore';
import { createProcessApi } from './createProcessApi';

/**
 * A package-side API made for this test under a reducer path of its own. Its one endpoint gives
 * the package a call that can meet an expired token, as contractsApi does for the app.
 */
const twoFactorApi = createProcessApi('sharedRefreshTestApi').injectEndpoints({
  endpoints: (build) => ({
    required: build.query<{ required: boolean }, void>({
      query: () => '/two-factor/required',
      extraOptions: { version: 'v2' },
    }),
  }),
});

/**
 * Both are filled in `beforeAll` and shared by the tests, so tokens and session state carry over
 * from one test to the next.
 */
let backend: RunningBackend;
let store: AppStore;

/**
 * `backend.url` is read at each call, not when the function is defined, since the backend starts
 * only in `beforeAll`.
 */
const control = (path: string, body: unknown = {}) =>
  fetch(`${backend.url}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });
/**
 * The backend's running total. Tests read it before and after and compare the difference, because
 * earlier tests have already added to it.
 */
const refreshCalls = async () =>
  ((await (await fetch(`${backend.url}/__control/stats`)).json()) as { refreshCalls: number }).refreshCalls;

/** A fresh login of the shared store; a logout the app started before counts as done. */
async function logIn() {
  // Without this, a round that ended in a refused refresh would leave `isLoggingOut` set for the
  // next login.
  store.dispatch(userLoggedOut());
  const answer = await fetch(`${backend.url}/portal/rest/app/json/account/frontend/loginFromDeviceV2?lang=nl`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo1234', device: { id: 'test' } }),
  });
  const { accessToken, refreshToken } = (await answer.json()) as { accessToken: string; refreshToken: string };
  // Awaited, so the tokens are in place before the session is marked valid.
  await store.dispatch(saveTokens(accessToken, refreshToken));
  store.dispatch(setValidSession(true));
  await secureStorageService.set('REFRESH_TOKEN', refreshToken);
}

// The order matters: the configuration and the login need the backend's URL, and the bridge is set
// up last, when the app store already holds tokens.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `backend.url`.
  backend = await startBackend({ port: 0, forTests: true });
  setConfig({
    endpoint: backend.url,
    endpointRuvoApi: `${backend.url}/api/v1/wendal`,
    activeLanguages: [{ key: 'en' }, { key: 'nl' }],
    environment: 'development',
    version: 'test',
  } as AppConfig);
  store = createAppStore();
  await logIn();

  packageStore.dispatch(
    customerConfigurationSlice.actions.configure({
      contentBaseUrl: backend.url,
      processBaseUrl: `${backend.url}/api/v1/wendal`,
    }),
  );
  bridgeTokens(store);
});

// If the start failed, `backend` is still undefined, and the optional call keeps a second error
// from hiding the first.
afterAll(() => backend?.close());

describe('one refresh for the app and the package together', () => {
  it('an app call and a package call that meet an expired token share one refresh', async () => {
    const before = await refreshCalls();
    await control('expire-tokens');

    // Both calls are started before either is awaited, so they can meet the expired token
    // together. `forceRefetch` keeps a cached answer from standing in for a request.
    const [appResult, packageResult] = await Promise.all([
      store.dispatch(contractsApi.endpoints.getContracts.initiate(undefined, { forceRefetch: true })),
      packageStore.dispatch(twoFactorApi.endpoints.required.initiate(undefined, { forceRefetch: true })),
    ]);

    expect(appResult.error).toBeUndefined();
    expect(packageResult.error).toBeUndefined();
    expect(packageResult.data).toEqual({ required: false });
    // Two refreshes would give 2 here; 1 shows that one side made the refresh and the other went
    // on with its tokens.
    expect((await refreshCalls()) - before).toBe(1);
    expect(packageStore.getState().customerAuth.accessToken).toBe(store.getState().user.token);
  });

  it('a package refresh reaches the app store', async () => {
    const before = await refreshCalls();
    // Read before the package call, since the refresh replaces it in the app store.
    const oldToken = store.getState().user.token;
    await control('expire-tokens');
    const result = await packageStore.dispatch(
      twoFactorApi.endpoints.required.initiate(undefined, { forceRefetch: true }),
    );
    expect(result.error).toBeUndefined();
    expect((await refreshCalls()) - before).toBe(1);
    expect(store.getState().user.token).not.toBe(oldToken);
    // A changed token alone could come from elsewhere; equality with the package's token shows
    // that both stores hold the same one.
    expect(store.getState().user.token).toBe(packageStore.getState().customerAuth.accessToken);
  });
});

describe('a refresh that the portal refuses', () => {
  /** Logs in afresh, expires the tokens, refuses the refresh, runs the calls and answers what followed. */
  async function refusedRound(calls: () => Promise<{ error?: unknown }>[]) {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each round needs a new session, because a refused refresh ends the one before.
    await logIn();
    const seen: string[] = [];
    // Listening starts after the login, so nothing the login dispatches gets into `seen`. The
    // types are kept in the order they arrive, which the tests compare exactly.
    const stop = startAppListening({
      predicate: (action) => action.type === USER_LOGOUT || toastSetMessage.match(action),
      effect: (action) => void seen.push(action.type),
    });
    const before = await refreshCalls();
    await control('expire-tokens');
    await control('fail', { path: REFRESH_PATH, status: 400, count: 5 });
    const results = await Promise.all(calls());
    // The message comes after a delay, so the round waits twice that long before it stops
    // listening; a second message would have time to show up as well.
    await new Promise((resolve) => setTimeout(resolve, TOKEN_EXPIRED_TOAST_DELAY_MS * 2));
    stop();
    // Counted before the reset, so that whatever the reset clears cannot change the difference.
    const refreshes = (await refreshCalls()) - before;
    await control('reset');
    return { results, seen, refreshes };
  }

  // A function rather than a started call: refusedRound runs it only after the tokens are expired
  // and the refusal is set up.
  const packageCall = () =>
    packageStore.dispatch(twoFactorApi.endpoints.required.initiate(undefined, { forceRefetch: true }));
  const appCall = () => store.dispatch(contractsApi.endpoints.getContracts.initiate(undefined, { forceRefetch: true }));

  // Only the package makes a call here, so the app's logout must have come through the bridge,
  // from the refusal that the package's token layer dispatches.
  it('in the package ends the app session as one refused in the app does: the logout and its message', async () => {
    const { results, seen, refreshes } = await refusedRound(() => [packageCall()]);
    expect(results[0].error).toBeDefined();
    expect(refreshes).toBe(1);
    expect(seen).toEqual([USER_LOGOUT, toastSetMessage.type]);
    expect(store.getState().user.isLoggingOut).toBe(true);
  });

  it('met by app and package calls together is made once and ends the session once', async () => {
    // Four calls over two stores run into the same refusal. Each must end with an error, yet the
    // calls that waited must not try the refresh again.
    const { results, seen, refreshes } = await refusedRound(() => [packageCall(), appCall(), packageCall(), appCall()]);
    for (const result of results) expect(result.error).toBeDefined();
    expect(refreshes).toBe(1);
    // The comparison is exact: a second logout or message would make the list longer than two and
    // fail the test.
    expect(seen).toEqual([USER_LOGOUT, toastSetMessage.type]);
  });
});

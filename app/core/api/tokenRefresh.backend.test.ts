// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../../local-backend/startBackend';
import { setConfig } from '../config/configHolder';
import { setError } from '../errors/errorSlice';
import { sessionService } from '../session/sessionService';
import { secureStorageService } from '../storage/secureStorageService';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { startAppListening } from '../store/listenerMiddleware';
import { createTestConfig } from '../config/createTestConfig';
import { saveTokens } from '../session/sessionThunks';
import { contractsApi } from '../contract/contractsApi';
import { loginApi } from './loginApi';
import { measureConcurrentRefresh } from './measureConcurrentRefresh';
import { messagesApi } from './messagesApi';
import { paymentsApi } from './paymentsApi';
import { processApi } from './processApi';
import { reauthMutex } from './reauthMutex';
import { setRequestTimeoutMs } from './requestTimeout';
import { REFRESH_PATH } from './appBaseQuery';
import { userInfoApi } from './userInfoApi';
import { waitForState } from '@ds/testing/waitForState';

/**
 * Keys into the backend's request counters, one for each query that requestAll sends. The first
 * test loops over all of them, so a path added here without its call there would count 0 requests
 * instead of 2.
 */
const PATHS = {
  contracts: '/portal/rest/app/json/contract/app/details',
  userInfo: '/portal/rest/app/json/registration/app/getpersonaldetails',
  paymentDetails: '/portal/rest/app/json/paymentdetails/app/get',
  payments: '/portal/rest/app/json/onlinepayment/app/details',
  rentalPrice: '/portal/rest/app/json/contract/app/rentalPriceStructure',
  messages: '/portal/rest/app/json/dashboard/app/getmessages',
  paymentMethods: '/api/v1/wendal/betalen/methodes',
};

/**
 * The backend is shared by the whole file, the store is made anew for each test; helpers read both
 * when they are called, not when they are defined.
 */
let backend: RunningBackend;
let store: AppStore;

/**
 * Only `stats` without a body is a GET; any other command is a POST. The counters in the return
 * type are read from `stats` alone, the other answers are ignored.
 */
const control = async (path: string, body?: unknown) => {
  const response = await fetch(`${backend.url}/__control/${path}`, {
    method: body === undefined && path === 'stats' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json() as Promise<{ requests: Record<string, number>; refreshCalls: number }>;
};
const stats = () => control('stats');

/** One request per endpoint, all started together. */
const requestAll = () =>
  Promise.all([
    store.dispatch(contractsApi.endpoints.getContracts.initiate(undefined, { subscribe: false })),
    store.dispatch(userInfoApi.endpoints.getUserInfo.initiate(undefined, { subscribe: false })),
    store.dispatch(paymentsApi.endpoints.getPaymentDetails.initiate(undefined, { subscribe: false })),
    store.dispatch(paymentsApi.endpoints.getPayments.initiate(undefined, { subscribe: false })),
    store.dispatch(userInfoApi.endpoints.getRentalPriceStructure.initiate(undefined, { subscribe: false })),
    store.dispatch(messagesApi.endpoints.getMessages.initiate({ language: 'nl' }, { subscribe: false })),
    store.dispatch(paymentsApi.endpoints.getRuvoPaymentMethods.initiate(undefined, { subscribe: false })),
  ]);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from `backend.url`.
  backend = await startBackend({ port: 0, forTests: true });
});

afterAll(async () => {
  await backend.close();
});

// The order carries the setup: the backend and the storage are emptied first, the config points at
// the backend before the login is sent there, and the login's tokens are saved before the session
// is activated. Each test therefore starts logged in with a fresh token pair.
beforeEach(async () => {
  await control('reset', {});
  await secureStorageService.clear();
  setConfig(createTestConfig({ endpoint: backend.url, environment: 'test' }));
  store = createAppStore();
  sessionService.init(store);
  const login = await store
    .dispatch(loginApi.endpoints.login.initiate({ language: 'nl', username: 'demo', password: 'demo1234' }))
    .unwrap();
  await store.dispatch(saveTokens(login.authToken ?? null, login.refreshToken ?? null));
  await sessionService.activateSession();
});

describe('requests that meet an expired access token', () => {
  // All seven calls leave in the same refresh round. The first to take the mutex refreshes and
  // raises the count of ended rounds; the others find that count changed and the tokens renewed,
  // and just send their request again.
  it('share one refresh, and each is repeated once with the new token', async () => {
    const oldToken = store.getState().user.token;
    await control('expire-tokens', {});
    // The counters also hold what the setup sent, so the tests compare the difference between two
    // readings, not the totals.
    const before = await stats();

    const results = await requestAll();

    const after = await stats();
    expect(after.refreshCalls - before.refreshCalls).toBe(1);
    for (const result of results) expect(result.error).toBeUndefined();
    for (const path of Object.values(PATHS)) {
      // The first attempt met the expired token, the repeat carried the new one.
      expect((after.requests[path] ?? 0) - (before.requests[path] ?? 0)).toBe(2);
    }
    const { token, refreshToken } = store.getState().user;
    expect(token).not.toBe(oldToken);
    // The new pair has to be in the store and in the storage alike: the next refresh reads its
    // refresh token through authTokenService, not from this test's store.
    expect(await secureStorageService.get('AUTH_TOKEN')).toBe(token);
    expect(await secureStorageService.get('REFRESH_TOKEN')).toBe(refreshToken);
    expect(store.getState().user.isLoggingOut).toBe(false);
  });

  it('takes the second answer as final when the repeat meets a 401 again', async () => {
    await control('expire-tokens', {});
    // Two failures cover the first attempt and its repeat. The repeat's 401 is returned as the
    // outcome of the refresh handler and is not checked again, which gives one refresh and two
    // requests; a further attempt would show up as a third.
    await control('fail', { path: PATHS.userInfo, status: 401, count: 2 });
    const before = await stats();

    const result = await store.dispatch(userInfoApi.endpoints.getUserInfo.initiate(undefined, { subscribe: false }));

    const after = await stats();
    expect(result.error).toMatchObject({ status: 401 });
    expect(after.refreshCalls - before.refreshCalls).toBe(1);
    expect(after.requests[PATHS.userInfo] - (before.requests[PATHS.userInfo] ?? 0)).toBe(2);
    // The refresh itself succeeded: the session goes on.
    expect(store.getState().user.isLoggingOut).toBe(false);
  });

  it('holds back a request that starts while a refresh runs until the new token is there', async () => {
    await control('expire-tokens', {});
    // A wide window, so that a loaded machine still sees the refresh running before the second call.
    await control('delay', { path: REFRESH_PATH, ms: 1500, count: 1 });
    const before = await stats();

    const first = store.dispatch(userInfoApi.endpoints.getUserInfo.initiate(undefined, { subscribe: false }));
    // The mutex is held only while a refresh and its repeat run. Starting the second call before
    // that would let it leave with the expired token, and it would then count two requests instead
    // of one.
    await expect.poll(() => reauthMutex.isLocked(), { interval: 5 }).toBe(true);
    const late = store.dispatch(paymentsApi.endpoints.getPaymentDetails.initiate(undefined, { subscribe: false }));
    const [firstResult, lateResult] = await Promise.all([first, late]);

    const after = await stats();
    expect(firstResult.error).toBeUndefined();
    expect(lateResult.error).toBeUndefined();
    expect(after.refreshCalls - before.refreshCalls).toBe(1);
    // One attempt only: it waited for the refresh instead of meeting the expired token.
    expect(after.requests[PATHS.paymentDetails] - (before.requests[PATHS.paymentDetails] ?? 0)).toBe(1);
  }, 20_000);
});

describe('a refresh that takes longer than the time-out', () => {
  const REQUEST_TIMEOUT_MS = 2000;
  const REFRESH_DELAY_MS = 15_000;
  // The time-out is a module variable that outlives a test, so the default of 30 seconds is put
  // back for the tests that follow.
  afterEach(() => setRequestTimeoutMs(null));

  // A time-out counts as an unavailable portal, not as a refusal, so the session stays. The mutex
  // is released in a `finally`, whatever the refresh came to; a lock left behind would block every
  // later call.
  it('releases the lock, keeps the session, records no app failure, and the next call refreshes again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Long enough for the burst's own calls to be answered on a loaded machine (a call that timed out would be
    // repeated after the refresh and start a second one), far shorter than the refresh is held back.
    setRequestTimeoutMs(REQUEST_TIMEOUT_MS);
    await control('expire-tokens', {});
    // Held back well past the time-out: the app has given up on it long before the backend answers.
    await control('delay', { path: REFRESH_PATH, ms: REFRESH_DELAY_MS, count: 1 });
    const errors = vi.fn();
    // Listens for the action that leads to the error page during the burst only; `stop` removes
    // the listener before the follow-up call.
    const stop = startAppListening({ actionCreator: setError, effect: errors });
    const before = await stats();

    const started = Date.now();
    // These are mutations, which the query layer does not merge: ten dispatches send ten requests,
    // where ten equal queries would share one.
    const burst = await Promise.all(
      Array.from({ length: 10 }, () =>
        store.dispatch(paymentsApi.endpoints.forceReloadPayments.initiate(undefined, { track: false })),
      ),
    );

    // Finishing within the 15 seconds shows that the calls were let go by the time-out and did not
    // wait for the delayed answer.
    expect(Date.now() - started).toBeLessThan(REFRESH_DELAY_MS);
    // Each call tells the time-out of the refresh it met, not the expired token.
    for (const result of burst) expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    expect(reauthMutex.isLocked()).toBe(false);
    expect((await stats()).refreshCalls - before.refreshCalls).toBe(1);
    expect(store.getState().user.isLoggingOut).toBe(false);
    // A refresh without an answer is told where each call is shown, never as the error page.
    expect(errors).not.toHaveBeenCalled();
    stop();

    // The delay was set for one refresh and is used up. This call is sent after the failed round
    // ended, so it belongs to a new round and may refresh again: two refreshes since `before`, one
    // for the burst and one here.
    const next = await store.dispatch(userInfoApi.endpoints.getUserInfo.initiate(undefined, { subscribe: false }));
    expect(next.error).toBeUndefined();
    expect((await stats()).refreshCalls - before.refreshCalls).toBe(2);
  }, 20_000);
});

describe('calls that may run before a session', () => {
  // The rows hold functions because the table is built while the tests are collected, before
  // `beforeEach` has made the store they use.
  it.each<[string, () => Promise<unknown>, () => PromiseLike<{ error?: unknown; data?: unknown }>]>([
    [
      'the two-factor check',
      () => control('expire-tokens', {}),
      () => store.dispatch(processApi.endpoints.getTwoFactorRequired.initiate(undefined, { subscribe: false })),
    ],
    [
      // The settings are public at this backend: a 401 stands in for a portal that wants a fresh token.
      'the login settings',
      () => control('fail', { path: '/api/v1/wendal/instellingen', status: 401, count: 1 }),
      () => store.dispatch(loginApi.endpoints.getLoginSettings.initiate(undefined, { subscribe: false })),
    ],
  ])('%s, meeting an expired token, refreshes once and brings the answer', async (_name, expire, request) => {
    await expire();
    const before = await stats();

    const result = await request();

    expect(result.error).toBeUndefined();
    expect(result.data).toBeDefined();
    expect((await stats()).refreshCalls - before.refreshCalls).toBe(1);
  });

  it('the two-factor check answers "required" after the refresh', async () => {
    await control('expire-tokens', {});
    const result = await store.dispatch(
      processApi.endpoints.getTwoFactorRequired.initiate(undefined, { subscribe: false }),
    );
    expect(result.data).toEqual({ required: false });
  });
});

describe('calls made before a session', () => {
  it('sends a wrong password once and shows the login error, without refresh or logout', async () => {
    const before = await stats();
    const result = await store.dispatch(
      loginApi.endpoints.login.initiate({ language: 'nl', username: 'demo', password: 'wrong' }),
    );
    const after = await stats();
    // The login failure carries a portal error code, and the unchanged refresh counter below shows
    // that it was not taken for an expired token.
    expect(result.error).toMatchObject({ code: expect.stringMatching(/^error\.portal\.login\./) });
    expect(after.refreshCalls).toBe(before.refreshCalls);
    expect(store.getState().user.isLoggingOut).toBe(false);
    expect(store.getState().toast.message).toBeNull();
  });

  it('never retries the login, even after a server error', async () => {
    // Five failures are more than the one request expected, so a retry would meet a 502 as well
    // and be counted.
    await control('fail', { path: '/portal/rest/app/json/account/frontend/loginFromDeviceV2', status: 502, count: 5 });
    const before = await stats();
    const path = '/portal/rest/app/json/account/frontend/loginFromDeviceV2';
    const result = await store.dispatch(
      loginApi.endpoints.login.initiate({ language: 'nl', username: 'demo', password: 'demo1234' }),
    );
    const after = await stats();
    expect(result.error).toBeDefined();
    expect(after.requests[path] - (before.requests[path] ?? 0)).toBe(1);
  });
});

describe('without a valid session', () => {
  it('sends nothing and fails with the session guard error', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await sessionService.clearSession();
    const before = await stats();
    const result = await store.dispatch(userInfoApi.endpoints.getUserInfo.initiate(undefined, { subscribe: false }));
    const after = await stats();
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR', error: 'Tried to call API without an access token' });
    // The path may be absent from the counters when nothing has asked for it yet, hence the 0 on
    // both sides.
    expect(after.requests[PATHS.userInfo] ?? 0).toBe(before.requests[PATHS.userInfo] ?? 0);
    logged.mockRestore();
  });
});

describe('a burst of calls that meet an expired token', () => {
  it('refreshes once for many concurrent calls, and each goes through', async () => {
    const result = await measureConcurrentRefresh({ backendUrl: backend.url, concurrency: 25 });
    expect(result).toMatchObject({ concurrency: 25, refreshCalls: 1, succeeded: 25, failed: 0, logouts: 0 });
  });

  // A late answer of the burst still carries the old token: it must take the outcome of the refresh
  // that was made for it, never start another one with the refresh token just refused.
  it.each([
    [1, 400],
    [10, 400],
    [100, 400],
    [10, 401],
    [100, 401],
  ])('of %i, with the refresh refused (%i), refreshes once, logs out once and says so once', async (size, status) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await measureConcurrentRefresh({
      backendUrl: backend.url,
      concurrency: size,
      refreshStatus: status,
    });
    // Both 400 and 401 lie below 500 and count as a refusal, which ends the session. With a size
    // of 100, one call refreshes and the other 99 find the round ended without new tokens and keep
    // their own answer, so one logout and one message serve them all.
    expect(result).toMatchObject({ refreshCalls: 1, logouts: 1, messages: 1, errorRecords: 0, failed: size });
  });

  it.each([1, 10, 100])(
    'of %i, with the refresh unavailable (503), refreshes once, keeps the session and records one error',
    async (size) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const result = await measureConcurrentRefresh({ backendUrl: backend.url, concurrency: size, refreshStatus: 503 });
      // From 500 up the portal counts as unavailable: all calls fail, yet nobody is logged out,
      // and the one error record belongs to the single refresh, not to each call.
      expect(result).toMatchObject({ refreshCalls: 1, logouts: 0, messages: 0, errorRecords: 1, failed: size });
    },
  );
});

describe('contracts', () => {
  it('choose the first contract and remember it', async () => {
    const result = await store.dispatch(contractsApi.endpoints.getContracts.initiate(undefined, { subscribe: false }));
    expect(Object.keys(result.data ?? {})).toEqual(['1001']);
    // The choice of a contract is not part of the query's answer, and it reaches the storage
    // asynchronously, so both are polled rather than read at once.
    await waitForState(() => expect(store.getState().activeContract?.activeContractId).toBe('1001'));
    await waitForState(async () => expect(await secureStorageService.tryGet('STORED_CONTRACT_ID')).toBe('1001'));
  });
});

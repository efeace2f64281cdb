/*
 * Runs calls through the token-refresh wrapper over a scripted base query and checks which answers
 * start a refresh, what is sent again afterwards, and when the session ends or survives. Before
 * each test the store gets an old token pair while secure storage is emptied, so a test that needs
 * a refresh first stores its own refresh token. The scripted base query serves both the call and
 * the refresh and records each request with the token the store held at that moment, which lets
 * the tests assert order and token together. The last group checks the predicate on its own,
 * without store or requests.
 */
import type { FetchArgs } from '@reduxjs/toolkit/query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '../config/configHolder';
import { TranslatableError } from '../services/TranslatableError';
import { sessionService } from '../session/sessionService';
import { secureStorageService } from '../storage/secureStorageService';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { createTestConfig } from '../config/createTestConfig';
import { footerMenuOpen } from '../layout/footerMenuSlice';
import { setTokensAction } from '../user/userReducer';
import type { AppBaseQuery, AppQueryResult, StoreAccess } from './appBaseQueryTypes';
import { appShouldReauth } from './appShouldReauth';
import { appRefreshReactions, mapRefreshAnswer, REFRESH_PATH } from './appBaseQuery';
import { userLogout } from '../user/userReducer';
import { withTokenRefresh } from './withTokenRefresh';

/**
 * One shared object, so `toBe(UNAUTHORIZED)` proves that the caller got the very answer of the
 * first call and not another 401.
 */
const UNAUTHORIZED: AppQueryResult = { error: { status: 401, data: { success: false } } };

/**
 * Replaced before each test. Tables of `it.each` are built before that happens, so they may touch
 * the store only inside callbacks.
 */
let store: AppStore;

/** A base query answering by URL; every call is recorded. */
function fakeBackend(answers: Record<string, (args: FetchArgs) => AppQueryResult | Promise<AppQueryResult>>) {
  const calls: { url: string; token: string | null; body?: unknown }[] = [];
  // Stands in for both the call and the refresh request, as the wrapper sends the two through the
  // same base query.
  const baseQuery: AppBaseQuery = async (args, api) => {
    const request = typeof args === 'string' ? { url: args } : args;
    // Recorded before the answer is worked out, so an answer function can read its own request as
    // `calls.at(-1)`. The token is copied at this moment; read later, it would show the tokens
    // after the refresh.
    calls.push({
      url: request.url,
      token: (api.getState() as { user: { token: string | null } }).user.token,
      body: request.body,
    });
    const answer = answers[request.url];
    // Throws instead of answering with an error, so a request the test did not plan cannot pass
    // for an ordinary failed answer.
    if (!answer) throw new Error(`Unexpected request ${request.url}`);
    return answer(request);
  };
  return { baseQuery, calls };
}

/**
 * Reads `store` when called, so it must run inside a test. The type is a parameter because it
 * decides whether a call answered 400 is sent again.
 */
const storeAccess = (type: StoreAccess['type'] = 'query'): StoreAccess => ({
  dispatch: store.dispatch,
  getState: store.getState,
  extra: undefined,
  endpoint: 'test',
  type,
  signal: new AbortController().signal,
  abort: () => undefined,
});

/**
 * Combines the app's own predicate, answer mapping and reactions with a plain refresh request, so
 * the tests exercise the app's real rules and only the transport is scripted.
 */
const refreshing = (baseQuery: AppBaseQuery) =>
  withTokenRefresh(baseQuery, {
    shouldReauth: appShouldReauth,
    getFetchArgs: (refreshToken) => ({ url: REFRESH_PATH, method: 'POST', body: { refreshToken } }),
    mapData: mapRefreshAnswer,
    ...appRefreshReactions,
  });

beforeEach(async () => {
  // Comes first because `getConfig` throws until a configuration is set.
  setConfig(createTestConfig());
  // Tokens left by an earlier test would otherwise be found here and change whether a refresh is
  // sent.
  await secureStorageService.clear();
  store = createAppStore();
  sessionService.init(store);
  // Fills the store while secure storage stays without a refresh token; the test of the missing
  // token depends on that difference.
  store.dispatch(setTokensAction('old-access', 'old-refresh'));
  // Opened here so that the expiry test can see it closed; a menu that was never open would prove
  // nothing.
  store.dispatch(footerMenuOpen());
});

afterEach(() => {
  // Several tests switch to fake timers and spy on the console. Undoing it here also covers a test
  // that failed halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the refresh of the app', () => {
  it('stores the new tokens and repeats the call with the new access token', async () => {
    // Differs from the store's 'old-refresh', so the body of the refresh request shows which of
    // the two was used.
    await secureStorageService.set('REFRESH_TOKEN', 'stored-refresh');
    // Turned on only by the refresh path, so '/data' answers 401 until a refresh has really been
    // sent.
    let tokenOk = false;
    const { baseQuery, calls } = fakeBackend({
      '/data': () => (tokenOk ? { data: 'fresh' } : UNAUTHORIZED),
      [REFRESH_PATH]: () => {
        tokenOk = true;
        return { data: { accessToken: 'new-access', refreshToken: 'new-refresh' } };
      },
    });

    const result = await refreshing(baseQuery)('/data', storeAccess(), {});

    expect(result).toEqual({ data: 'fresh' });
    // The refresh itself still goes out while the store holds the old token; the new one must be
    // in the store before the call is repeated, or the repeat would meet the same 401.
    expect(calls.map((call) => [call.url, call.token])).toEqual([
      ['/data', 'old-access'],
      [REFRESH_PATH, 'old-access'],
      ['/data', 'new-access'],
    ]);
    // The refresh token comes from secure storage, not from the store.
    expect(calls[1].body).toEqual({ refreshToken: 'stored-refresh' });
    expect(store.getState().user).toMatchObject({ token: 'new-access', refreshToken: 'new-refresh' });
    // The rotated token must reach storage too, since the next refresh reads it from there.
    expect(await secureStorageService.get('REFRESH_TOKEN')).toBe('new-refresh');
  });

  it('without a stored refresh token logs out and shows the expiry toast 250 ms later', async () => {
    // Switched on before the call, because the toast's timer starts during it and a real timer
    // could not be stepped.
    vi.useFakeTimers();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { baseQuery, calls } = fakeBackend({ '/data': () => UNAUTHORIZED });

    const result = await refreshing(baseQuery)('/data', storeAccess(), {});

    expect(result).toBe(UNAUTHORIZED);
    // Just '/data': with no refresh token to send, no refresh request goes out.
    expect(calls).toHaveLength(1);
    expect(store.getState().user.isLoggingOut).toBe(true);
    expect(logged).toHaveBeenCalledWith(
      '[error] Failed to refresh token, no refresh token was found in storage',
      expect.anything(),
    );
    // Stepping 249 ms and then 1 ms pins the delay: nothing at 249, the toast at 250.
    vi.advanceTimersByTime(249);
    expect(store.getState().toast.message).toBeNull();
    vi.advanceTimersByTime(1);
    const toast = store.getState().toast;
    expect(toast.message).toBeInstanceOf(TranslatableError);
    expect((toast.message as TranslatableError).code).toBe('general.tokenExpiredMessage');
    expect(toast).toMatchObject({ type: 'error', duration: 5000, includeClose: true });
    expect(store.getState().footerMenu.open).toBe(false);
  });

  it('keeps the session when the refresh fails with 503, records the error and answers with the 503', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await secureStorageService.set('REFRESH_TOKEN', 'stored-refresh');
    const { baseQuery, calls } = fakeBackend({
      '/data': () => UNAUTHORIZED,
      [REFRESH_PATH]: () => ({ error: { status: 503, data: null } }),
    });

    const result = await refreshing(baseQuery)('/data', storeAccess(), {});
    // Goes well past the 250 ms of the expiry toast, so an empty toast below means that none was
    // planned, not that it was still waiting.
    vi.advanceTimersByTime(1000);

    expect(result).toEqual({ error: { status: 503, data: null } });
    expect(calls.map((call) => call.url)).toEqual(['/data', REFRESH_PATH]);
    // Neither token changes and no logout starts: a 503 says nothing about whether the refresh
    // token is still good.
    expect(store.getState().user).toMatchObject({
      token: 'old-access',
      refreshToken: 'old-refresh',
      isLoggingOut: false,
    });
    expect(store.getState().error.hasError).toBe(true);
    expect(store.getState().toast.message).toBeNull();
  });

  it('logs out when the portal refuses the refresh token', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await secureStorageService.set('REFRESH_TOKEN', 'stored-refresh');
    const { baseQuery } = fakeBackend({
      '/data': () => UNAUTHORIZED,
      // Unlike the 503 above, a 401 on the refresh itself is a refusal of the token, and that ends
      // the session.
      [REFRESH_PATH]: () => ({ error: { status: 401, data: { error: 'invalid_refresh_token' } } }),
    });

    await refreshing(baseQuery)('/data', storeAccess(), {});

    expect(store.getState().user.isLoggingOut).toBe(true);
  });

  it('never writes the refresh token to a log line', async () => {
    const lines: unknown[] = [];
    // `void` drops the number that `push` returns, so the mock returns undefined as console.error
    // does.
    vi.spyOn(console, 'error').mockImplementation((...args) => void lines.push(...args));
    await secureStorageService.set('REFRESH_TOKEN', 'very-secret-refresh');
    const { baseQuery } = fakeBackend({
      '/data': () => UNAUTHORIZED,
      // Echoes the request body in the error, so the refresh token comes back inside the answer
      // and would show up if that answer were logged as it is.
      [REFRESH_PATH]: (args) => ({ error: { status: 400, data: { echoed: args.body, refreshToken: 'x' } } }),
    });

    await refreshing(baseQuery)('/data', storeAccess(), {});

    expect(JSON.stringify(lines)).not.toContain('very-secret-refresh');
    // Without at least one logged line the check above would pass on an empty list.
    expect(lines.length).toBeGreaterThan(0);
  });

  // The columns are the case, a step that prepares the store, and the extra options of the call.
  // The first row is turned away by `skipTokenRefresh`, the other two by the state of the store.
  it.each<[string, () => void, Parameters<AppBaseQuery>[2]]>([
    ['the login: its 401 is a wrong password', () => undefined, { skipSessionCheck: true, skipTokenRefresh: true }],
    ['a call sent without a token', () => store.dispatch(setTokensAction(null, null)), { skipSessionCheck: true }],
    ['a call while a logout runs', () => store.dispatch(userLogout()), {}],
  ])('keeps the 401 of %s, without a refresh', async (_name, arrange, extraOptions) => {
    vi.useFakeTimers();
    // A refresh token is at hand, so the missing refresh is due to the case and not to empty
    // storage.
    await secureStorageService.set('REFRESH_TOKEN', 'stored-refresh');
    arrange();
    const { baseQuery, calls } = fakeBackend({ '/call': () => UNAUTHORIZED });

    const result = await refreshing(baseQuery)('/call', storeAccess(), extraOptions);
    vi.advanceTimersByTime(1000);

    expect(result).toBe(UNAUTHORIZED);
    expect(calls.map((call) => call.url)).toEqual(['/call']);
    expect(store.getState().toast.message).toBeNull();
  });

  // `skipSessionCheck` alone does not prevent a refresh. The row above with the same option keeps
  // its 401 because the store held no token when the call was sent; here it holds 'old-access'.
  it('refreshes a call that may run without a session when it was sent with an expired token', async () => {
    await secureStorageService.set('REFRESH_TOKEN', 'stored-refresh');
    let tokenOk = false;
    const { baseQuery, calls } = fakeBackend({
      '/two-factor/required': () => (tokenOk ? { data: { required: true } } : UNAUTHORIZED),
      [REFRESH_PATH]: () => {
        tokenOk = true;
        return { data: { accessToken: 'new-access', refreshToken: 'new-refresh' } };
      },
    });

    const result = await refreshing(baseQuery)('/two-factor/required', storeAccess(), { skipSessionCheck: true });

    expect(result).toEqual({ data: { required: true } });
    expect(calls.map((call) => call.url)).toEqual(['/two-factor/required', REFRESH_PATH, '/two-factor/required']);
  });

  it('counts a refresh that timed out as no answer: the session stays, the call tells the time-out', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await secureStorageService.set('REFRESH_TOKEN', 'stored-refresh');
    const { baseQuery } = fakeBackend({
      '/data': () => UNAUTHORIZED,
      // The status is a text and not an HTTP number, as the base query reports a request that got
      // no answer in time.
      [REFRESH_PATH]: () => ({ error: { status: 'TIMEOUT_ERROR', error: 'TimeoutError: signal timed out' } }),
    });

    const result = await refreshing(baseQuery)('/data', storeAccess(), {});
    vi.advanceTimersByTime(1000);

    // The caller sees the time-out of the refresh instead of the 401 that '/data' gave.
    expect(result.error?.status).toBe('TIMEOUT_ERROR');
    expect(store.getState().user).toMatchObject({ token: 'old-access', isLoggingOut: false });
    // No answer is no failure of the app: it is told where the call is shown, never as the error page.
    expect(store.getState().error).toMatchObject({ hasError: false });
    expect(store.getState().toast.message).toBeNull();
  });

  it('ignores new tokens that arrive while a logout runs', async () => {
    await secureStorageService.set('REFRESH_TOKEN', 'stored-refresh');
    const { baseQuery } = fakeBackend({
      '/data': () => UNAUTHORIZED,
      [REFRESH_PATH]: () => {
        // Starts the logout while the refresh is under way, so the logout is already running when
        // its tokens arrive.
        store.dispatch(userLogout());
        return { data: { accessToken: 'late-access', refreshToken: 'late-refresh' } };
      },
    });

    await refreshing(baseQuery)('/data', storeAccess(), {});

    expect(store.getState().user.token).toBe('old-access');
    // Storing the late tokens would leave a usable session behind after the logout, so storage
    // must stay empty as well.
    expect(await secureStorageService.tryGet('AUTH_TOKEN')).toBeNull();
  });
});

describe('what is sent again after a refresh', () => {
  const BAD_REQUEST: AppQueryResult = { error: { status: 400, data: { success: false } } };
  // `post` and `get` share one URL, so in the table below only the method, the endpoint type, the
  // first answer and the options differ.
  const post = { url: '/betalen/betaling', method: 'POST' };
  const get = { url: '/betalen/betaling' };

  const NO_CODE: AppQueryResult = { error: { status: 400, data: null } };
  type Kind = StoreAccess['type'];
  // The last column counts how often the request itself is sent, without the refresh. For a 400
  // the endpoint type decides and not the HTTP method: a query is repeated even as POST, a
  // mutation is not even as GET, unless marked `repeatable`. A 401 is repeated for a mutation too.
  it.each<[string, AppQueryResult, FetchArgs, Kind, Parameters<AppBaseQuery>[2], number]>([
    ['a change answered 400 is told as failed after the refresh, not sent again', BAD_REQUEST, post, 'mutation', {}, 1],
    ['a change answered 400 without a body is not sent again', NO_CODE, post, 'mutation', {}, 1],
    ['a change answered 401 (an expired token) is sent again once', UNAUTHORIZED, post, 'mutation', {}, 2],
    ['a read answered 400 is sent again', BAD_REQUEST, get, 'query', {}, 2],
    [
      'a mutation sent with GET (it may change something) answered 400 is not sent again',
      BAD_REQUEST,
      get,
      'mutation',
      {},
      1,
    ],
    ['a query sent with POST (a read) answered 400 is sent again', BAD_REQUEST, post, 'query', {}, 2],
    ['a change marked repeatable answered 400 is sent again', BAD_REQUEST, post, 'mutation', { repeatable: true }, 2],
  ])('%s', async (_case, firstAnswer, request, kind, extraOptions, sends) => {
    await secureStorageService.set('REFRESH_TOKEN', 'stored-refresh');
    let answered = 0;
    const { baseQuery, calls } = fakeBackend({
      '/betalen/betaling': () => (answered++ === 0 ? firstAnswer : { data: { id: 'second' } }),
      [REFRESH_PATH]: () => ({ data: { accessToken: 'new-access', refreshToken: 'new-refresh' } }),
    });

    const result = await refreshing(baseQuery)(request, storeAccess(kind), extraOptions);

    expect(calls.filter((call) => call.url === '/betalen/betaling')).toHaveLength(sends);
    // Holds for each row: the refresh takes place even when the call is not repeated, so the next
    // call has a good token.
    expect(store.getState().user).toMatchObject({ token: 'new-access' });
    // With one send the caller keeps the first answer, such as the 400 of a payment; with two it
    // gets the answer of the repeat.
    expect(result).toEqual(sends === 1 ? firstAnswer : { data: { id: 'second' } });
  });
});

describe('a refresh that fails', () => {
  // A 400 or 401 from the refresh path ends the session. A 5xx, a time-out or a failed fetch keeps
  // it, because none of them judges the refresh token.
  it.each<[string, 'ended' | 'kept', AppQueryResult]>([
    ['answered 401', 'ended', { error: { status: 401, data: null } }],
    ['answered 400', 'ended', { error: { status: 400, data: { errorCode: 1 } } }],
    ['answered 500', 'kept', { error: { status: 500, data: null } }],
    ['answered 503', 'kept', { error: { status: 503, data: null } }],
    ['timed out', 'kept', { error: { status: 'TIMEOUT_ERROR', error: 'TimeoutError: signal timed out' } }],
    ['got no answer', 'kept', { error: { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' } }],
  ])('%s: the session is %s', async (_case, session, refreshAnswer) => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await secureStorageService.set('REFRESH_TOKEN', 'stored-refresh');
    const { baseQuery } = fakeBackend({ '/data': () => UNAUTHORIZED, [REFRESH_PATH]: () => refreshAnswer });

    const result = await refreshing(baseQuery)('/data', storeAccess(), {});
    vi.advanceTimersByTime(1000);

    expect(store.getState().user.isLoggingOut).toBe(session === 'ended');
    if (session === 'kept') {
      expect(store.getState().user.token).toBe('old-access');
      // The stored refresh token survives too, so a later call can try the refresh again.
      expect(await secureStorageService.tryGet('REFRESH_TOKEN')).toBe('stored-refresh');
      // The call tells what kept the refresh from answering, not the expired token it met.
      expect(result).toEqual(refreshAnswer);
      expect(store.getState().toast.message).toBeNull();
    } else {
      // When the session ends, the caller gets its own 401 back and not the answer of the refresh.
      expect(result).toBe(UNAUTHORIZED);
    }
  });

  it('a refusal after another window rotated the refresh token takes over the stored tokens', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await secureStorageService.set('REFRESH_TOKEN', 'stored-refresh');
    // `calls.at(-1)` is the request being answered, so '/data' succeeds only when sent with the
    // other window's token.
    const { baseQuery, calls } = fakeBackend({
      '/data': () => (calls.at(-1)?.token === 'other-window-access' ? { data: 'fresh' } : UNAUTHORIZED),
      // Swaps the stored tokens before refusing, so by the time the 401 is handled storage no
      // longer holds the token that was sent.
      [REFRESH_PATH]: async () => {
        // The other window refreshed first: the refresh token this one sent is spent.
        await secureStorageService.set('AUTH_TOKEN', 'other-window-access');
        await secureStorageService.set('REFRESH_TOKEN', 'other-window-refresh');
        return { error: { status: 401, data: null } };
      },
    });

    const result = await refreshing(baseQuery)('/data', storeAccess(), {});

    expect(result).toEqual({ data: 'fresh' });
    // The same 401 ends the session in the table above; here the changed storage turns it into a
    // takeover.
    expect(store.getState().user).toMatchObject({
      token: 'other-window-access',
      refreshToken: 'other-window-refresh',
      isLoggingOut: false,
    });
  });

  it('tokens another window stored before are taken over without a refresh of its own', async () => {
    // Storage now holds an access token other than the store's 'old-access', which shows that
    // someone else has already refreshed.
    await secureStorageService.set('AUTH_TOKEN', 'other-window-access');
    await secureStorageService.set('REFRESH_TOKEN', 'other-window-refresh');
    // No answer is given for the refresh path, so a refresh would throw instead of going
    // unnoticed.
    const { baseQuery, calls } = fakeBackend({
      '/data': () => (calls.at(-1)?.token === 'other-window-access' ? { data: 'fresh' } : UNAUTHORIZED),
    });

    const result = await refreshing(baseQuery)('/data', storeAccess(), {});

    expect(result).toEqual({ data: 'fresh' });
    expect(calls.map((call) => [call.url, call.token])).toEqual([
      ['/data', 'old-access'],
      ['/data', 'other-window-access'],
    ]);
  });
});

describe('which answers ask for re-authentication', () => {
  // A 401 asks for it, and so does a 400 unless its body carries one of three error codes. The row
  // with 1234 shows that having a code is not enough to be excluded. Other statuses do not ask.
  it.each([
    [401, undefined, true],
    [400, undefined, true],
    [400, { errorCode: 1234 }, true],
    [400, { errorCode: 1596125235 }, false],
    [400, { errorCode: 1723115368 }, false],
    [400, { errorCode: 1706697768 }, false],
    [403, undefined, false],
    [500, undefined, false],
  ])('status %s with body %j: %s', (status, data, expected) => {
    expect(appShouldReauth({ error: { status, data } })).toBe(expected);
  });

  it('a success never does', () => {
    expect(appShouldReauth({ data: {} })).toBe(false);
  });
});

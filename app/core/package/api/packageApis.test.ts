// @vitest-environment node
import { Mutex } from 'async-mutex';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configurationSlice } from '../store/configurationSlice';
import { setCredentials } from '../store/customerAuthSlice';
import { customerConfigurationSlice } from '../store/customerConfigurationSlice';
import { packageStore } from '../store/packageStore';
import { resetPackageTenantData } from '../resetPackageTenantData';
import { createProcessApi } from './createProcessApi';
import { portalApi } from './portalApi';
import { setReauthMutex } from './reauthMutexSlot';
import { setRequestTimeoutMs } from '@core/api/requestTimeout';

const PORTAL = 'https://portal.example';
const PROCESS = 'https://process.example/api/v1/tenant';
/**
 * The fake networks compare with this exact address and treat any other URL as an API call, so a
 * change of the refresh path must be made here too.
 */
const REFRESH = `${PORTAL}/portal/rest/frontend/json/account/frontend/refreshAccessToken`;

/**
 * Creating the API registers its reducer and middleware with the one package store all tests
 * share, so each API in this suite has a reducer path of its own.
 */
const processApi = createProcessApi('packageApisTestApi').injectEndpoints({
  endpoints: (build) => ({
    status: build.query<unknown, void>({ query: () => '/status' }),
  }),
});

/**
 * The method is the endpoint's argument, so one mutation covers POST, PUT, PATCH and DELETE. The
 * read endpoint is a mutation that sends a GET, which shows that the request's method decides
 * about a repeat, not the endpoint's kind.
 */
const changesApi = createProcessApi('packageApisChangesTestApi').injectEndpoints({
  endpoints: (build) => ({
    change: build.mutation<unknown, string>({ query: (method) => ({ url: '/change', method }) }),
    read: build.mutation<unknown, void>({ query: () => '/status' }),
  }),
});
/**
 * With PUT, portalChange sends the same request as markedRepeatable; only the extra option
 * differs, so a different number of sends comes from that option.
 */
const portalChanges = portalApi.injectEndpoints({
  endpoints: (build) => ({
    portalChange: build.mutation<unknown, string>({ query: (method) => ({ url: '/portal/change', method }) }),
    markedRepeatable: build.mutation<unknown, void>({
      query: () => ({ url: '/portal/change', method: 'PUT' }),
      extraOptions: { repeatable: true },
    }),
  }),
});

/**
 * The store outlives a single test, so forceRefetch is needed to reach the network when an earlier
 * test has left an answer in the cache.
 */
const portalCall = () =>
  packageStore.dispatch(portalApi.endpoints.getTranslations.initiate({ language: 'nl' }, { forceRefetch: true }));
const processCall = () =>
  packageStore.dispatch(processApi.endpoints.status.initiate(undefined, { forceRefetch: true }));

interface Answer {
  status: number;
  body?: unknown;
}

/** A fake network: the first answers of the API call in turn, then the last one; the refresh answer apart. */
function network(
  apiAnswers: Answer[],
  refreshAnswer: Answer = { status: 200, body: { accessToken: 'new', refreshToken: 'r2' } },
) {
  // The caller gets this same array, which fills while requests run; read it only after the call
  // has been awaited.
  const calls: string[] = [];
  const fetchMock = vi.fn(async (input: RequestInfo | URL) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    calls.push(url === REFRESH ? 'refresh' : 'api');
    // The current call is already in the list, so the count of API calls minus one is its index.
    // With the answers [401, OK] the first call takes index 0, the second index 1, and a third
    // finds nothing at index 2 and gets OK again.
    const answer =
      url === REFRESH ? refreshAnswer : (apiAnswers[calls.filter((c) => c === 'api').length - 1] ?? apiAnswers.at(-1)!);
    return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  vi.stubGlobal('fetch', fetchMock);
  return calls;
}

beforeEach(() => {
  // A new lock for each test, so that one still held from an earlier test cannot block this one.
  setReauthMutex(new Mutex());
  packageStore.dispatch(
    customerConfigurationSlice.actions.configure({ contentBaseUrl: PORTAL, processBaseUrl: PROCESS }),
  );
  // Each test starts with the pair old and r1; the default refresh answer brings new and r2, which
  // is how the assertions tell whether a refresh was stored.
  packageStore.dispatch(setCredentials({ accessToken: 'old', refreshToken: 'r1' }));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const OK = { status: 200, body: { result: {} } };

describe('re-authentication rules of the package APIs', () => {
  // The last column is the expected order of requests: api, refresh, api means one refresh and one
  // repeat, a single api means the failure is passed on. The two APIs differ: a 401 starts a
  // refresh only for the process API, a 400 only for the portal, and there only with an error code
  // other than the input one.
  it.each<[string, () => Promise<unknown>, Answer, string[]]>([
    [
      'portal 400 with another error code',
      portalCall,
      { status: 400, body: { errorCode: 42 } },
      ['api', 'refresh', 'api'],
    ],
    ['portal 400 with the input error code', portalCall, { status: 400, body: { errorCode: 1723115368 } }, ['api']],
    ['portal 400 without error code', portalCall, { status: 400, body: { message: 'bad' } }, ['api']],
    ['portal 401', portalCall, { status: 401, body: {} }, ['api']],
    ['process 401', processCall, { status: 401, body: {} }, ['api', 'refresh', 'api']],
    ['process 400', processCall, { status: 400, body: { errorCode: 42 } }, ['api']],
  ])('%s', async (_case, call, firstAnswer, expected) => {
    const calls = network([firstAnswer, OK]);
    await call();
    expect(calls).toEqual(expected);
  });

  it('repeats the call with the refreshed token', async () => {
    network([{ status: 401 }, OK]);
    const result = (await processCall()) as { error?: unknown };
    expect(result.error).toBeUndefined();
    const fetchMock = vi.mocked(fetch);
    // The last recorded call is the repeat, because the refresh comes before it. Its headers are
    // on the Request object that the base query hands to fetch.
    const repeat = fetchMock.mock.calls.at(-1)![0] as Request;
    expect(repeat.headers.get('Authorization')).toBe('Bearer new');
    expect(packageStore.getState().customerAuth).toEqual({
      accessToken: 'new',
      refreshToken: 'r2',
      conversationalToken: null,
    });
  });

  it.each<[string, Answer, string | null, number]>([
    ['a refused refresh clears the tokens, and the call keeps its 401', { status: 401, body: {} }, null, 401],
    ['a server error keeps the tokens, and the call tells the 503', { status: 503, body: {} }, 'old', 503],
  ])('%s', async (_case, refreshAnswer, accessToken, status) => {
    // The single API answer is reused for later calls, so a 503 in the result can only have come
    // from the refresh.
    network([{ status: 401 }], refreshAnswer);
    const result = (await processCall()) as { error?: { status: unknown } };
    expect(result.error?.status).toBe(status);
    expect(packageStore.getState().customerAuth.accessToken).toBe(accessToken);
  });
});

describe('what a package call sends after a refresh', () => {
  // Leaves the refresh out of the count: api, refresh, api gives 2.
  const calls = (seen: string[]) => seen.filter((call) => call === 'api').length;
  // The flatMap yields eight cases, a portal and a process one for each of the four methods. A
  // process change is repeated after a 401, while a portal change answered 400 is repeated only
  // when its endpoint is marked repeatable.
  it.each<[string, () => Promise<unknown>, Answer, number]>([
    ...(['POST', 'PUT', 'PATCH', 'DELETE'] as const).flatMap(
      (method): [string, () => Promise<unknown>, Answer, number][] => [
        [
          `a portal ${method} answered 400 with an error code is sent once`,
          () => packageStore.dispatch(portalChanges.endpoints.portalChange.initiate(method)),
          { status: 400, body: { errorCode: 42 } },
          1,
        ],
        [
          `a process ${method} answered 401 is sent again once`,
          () => packageStore.dispatch(changesApi.endpoints.change.initiate(method)),
          { status: 401, body: {} },
          2,
        ],
      ],
    ),
    [
      'a portal read (GET) answered 400 with an error code is sent again',
      portalCall,
      { status: 400, body: { errorCode: 42 } },
      2,
    ],
    [
      'a process read made as a mutation (GET) answered 401 is sent again',
      () => packageStore.dispatch(changesApi.endpoints.read.initiate()),
      { status: 401, body: {} },
      2,
    ],
    [
      'a portal change marked repeatable answered 400 with an error code is sent again',
      () => packageStore.dispatch(portalChanges.endpoints.markedRepeatable.initiate()),
      { status: 400, body: { errorCode: 42 } },
      2,
    ],
  ])('%s', async (_case, call, firstAnswer, sends) => {
    const seen = network([firstAnswer, OK]);
    await call();
    expect(calls(seen)).toBe(sends);
  });
});

describe('a package refresh that fails', () => {
  // The time-out is a setting outside the store, so 50 ms left in place would also apply to the
  // tests that follow.
  afterEach(() => setRequestTimeoutMs(null));

  /** The process call meets an expired token; the refresh fails as `refresh` says. */
  function failingRefresh(refresh: (signal: AbortSignal | undefined) => Promise<Response>) {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: RequestInfo | URL) => {
        const request = input instanceof Request ? input : undefined;
        const url = request?.url ?? String(input);
        // The API call is answered 401 every time and can never succeed, so the final status shows
        // whether the call's own failure or the refresh's was passed on.
        return url === REFRESH ? refresh(request?.signal) : new Response('{}', { status: 401 });
      }),
    );
  }
  const answered = (status: number) => () => Promise.resolve(Response.json({ error: 'x' }, { status }));

  // Ended means the access token is null afterwards, kept means it is still old. A 400 or 401 from
  // the refresh is a refusal and ends the session; a 500, a 503, a time-out or a lost connection
  // says nothing about the token and keeps it.
  it.each<[string, 'ended' | 'kept', (signal: AbortSignal | undefined) => Promise<Response>, unknown]>([
    ['answered 401', 'ended', answered(401), 401],
    ['answered 400', 'ended', answered(400), 401],
    ['answered 500', 'kept', answered(500), 500],
    ['answered 503', 'kept', answered(503), 503],
    [
      'timed out',
      'kept',
      (signal) => new Promise((_resolve, reject) => signal?.addEventListener('abort', () => reject(signal.reason))),
      'TIMEOUT_ERROR',
    ],
    ['got no answer', 'kept', () => Promise.reject(new TypeError('Failed to fetch')), 'FETCH_ERROR'],
  ])('%s: the session is %s', async (_case, session, refresh, status) => {
    setRequestTimeoutMs(50);
    failingRefresh(refresh);
    const result = (await processCall()) as { error?: { status: unknown } };
    expect(packageStore.getState().customerAuth.accessToken).toBe(session === 'kept' ? 'old' : null);
    // A refused refresh leaves the call's 401; one without a verdict on the token is the call's failure.
    expect(result.error?.status).toBe(status);
  });
});

describe('a package refresh that takes longer than the time-out', () => {
  afterEach(() => setRequestTimeoutMs(null));

  it('gives up, keeps the tokens and frees the lock', async () => {
    setRequestTimeoutMs(50);
    const mutex = new Mutex();
    // The test keeps its own reference to the lock, so that it can look at it after the call.
    setReauthMutex(mutex);
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        if (url !== REFRESH) return new Response('{}', { status: 401 });
        // A refresh that never answers: only its signal ends it.
        const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
        // Rejects with the signal's own reason, as a real fetch does when it is aborted.
        return new Promise<Response>((_resolve, reject) =>
          signal?.addEventListener('abort', () => reject(signal.reason)),
        );
      }),
    );

    const result = (await processCall()) as { error?: { status: unknown } };

    expect(result.error?.status).toBe('TIMEOUT_ERROR');
    // A lock that stayed held after the time-out would block the next caller waiting for it.
    expect(mutex.isLocked()).toBe(false);
    expect(packageStore.getState().customerAuth.accessToken).toBe('old');
  });
});

describe('a process API created while the app runs', () => {
  it('has its state in the store at once, before any request', () => {
    // RTK Query writes to the console when a selector finds no state under the API's reducer path;
    // the spy makes that visible to the test.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const lateApi = createProcessApi('packageApisLateApi').injectEndpoints({
      endpoints: (build) => ({ status: build.query<unknown, void>({ query: () => '/status' }) }),
    });
    // The test dispatches nothing itself: the state is there because registerPackageApi dispatches
    // an action right after injecting the reducer.
    expect(Object.keys(packageStore.getState())).toContain('packageApisLateApi');
    const state = packageStore.getState() as unknown as Parameters<
      ReturnType<typeof lateApi.endpoints.status.select>
    >[0];
    expect(lateApi.endpoints.status.select()(state).isUninitialized).toBe(true);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('base addresses', () => {
  it.each([
    ['portal', portalCall, { contentBaseUrl: '' }],
    ['process', processCall, { processBaseUrl: '' }],
  ])('a %s call without its base address fails without a request', async (_case, call, config) => {
    const calls = network([OK]);
    // baseQueryOn reads the base from the store on every call, so this change already holds for
    // the next request.
    packageStore.dispatch(customerConfigurationSlice.actions.configure(config));
    const result = (await call()) as { error?: unknown };
    expect(result.error).toEqual({ status: 400, statusText: 'Bad Request', data: 'No base url given' });
    // The empty list also rules out a refresh, although the error has the status 400.
    expect(calls).toEqual([]);
  });
});

// The portal API's state is injected at run time, so the store's static type does not name it.
type PortalRootState = Parameters<ReturnType<typeof portalApi.endpoints.getTranslations.select>>[0];
/**
 * Selecting only reads the store and starts no request, so undefined means that the cache holds no
 * answer for this language.
 */
const cachedTranslations = () =>
  portalApi.endpoints.getTranslations.select({ language: 'nl' })(packageStore.getState() as unknown as PortalRootState)
    .data;

describe('tenant reset after logout', () => {
  it("drops the tokens and every cached answer, and keeps the site's configuration", async () => {
    network([{ status: 200, body: { result: { greeting: 'Hoi' } } }]);
    packageStore.dispatch(configurationSlice.actions.configure({ language: 'nl', customer: 'wendal' }));
    await packageStore.dispatch(portalApi.endpoints.getTranslations.initiate({ language: 'nl' }));
    // Without this check, finding nothing after the reset could also mean that nothing had been
    // cached.
    expect(cachedTranslations()).toBeDefined();

    // The store is read straight after this call, with nothing awaited, so the reset has to be
    // complete when it returns.
    resetPackageTenantData();

    const state = packageStore.getState();
    expect(state.customerAuth).toEqual({ accessToken: null, refreshToken: null, conversationalToken: null });
    expect(cachedTranslations()).toBeUndefined();
    // Compares just the two named fields; others in the configuration may have any value.
    expect(state.configuration).toMatchObject({ language: 'nl', customer: 'wendal' });
    expect(state.customerConfiguration).toEqual({ contentBaseUrl: PORTAL, processBaseUrl: PROCESS });
  });
});

/*
 * Runs the two-factor endpoints, the slice and the confirm hook together against the real package
 * store, with only fetch replaced. A test queues the server's answers, dispatches a start to
 * obtain a process id, then confirms a code and reads the resulting state, the hook's promise or
 * the recorded calls. Because the store is shared by the tests, tenant data is reset before each
 * one. The order matters: a confirm needs the process id that an answered start leaves in the
 * slice.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { Mutex } from 'async-mutex';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setReauthMutex } from '@core/package/api/reauthMutexSlot';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { customerConfigurationSlice } from '@core/package/store/customerConfigurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { twoFactorApi } from './twoFactorApi';
import { initialTwoFactorState, selectTwoFactor, setState } from './twoFactorSlice';
import type { TwoFactorProcessResponse } from './twoFactorTypes';
import { useConfirmTwoFactorCode } from './useConfirmTwoFactorCode';

const PROCESS = 'https://process.example/api/v1/tenant';
/**
 * The base address names v1, but the start, confirm and configuration endpoints ask for v3, so
 * their calls are expected here.
 */
const V3 = 'https://process.example/api/v3/tenant/two-factor';

/**
 * A plain object becomes a JSON answer with status 200, an Error a fetch that rejects, and a
 * promise lets the test choose the moment of the answer.
 */
type Reply = TwoFactorProcessResponse | Error | Promise<Response>;

/** A fake process API: starts and confirms answer from their queues, the configuration always the same. */
function fakeApi() {
  const starts: Reply[] = [];
  const confirms: Reply[] = [];
  const calls: { url: string; body: unknown }[] = [];
  const reply = (answer: Reply | undefined): Promise<Response> => {
    // An empty queue answers 500, so a call the test did not prepare fails instead of hanging.
    if (!answer) return Promise.resolve(new Response('{}', { status: 500 }));
    if (answer instanceof Error) return Promise.reject(answer);
    if (answer instanceof Promise) return answer;
    return Promise.resolve(Response.json(answer));
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: Request) => {
      // Reading a body uses it up, so a clone is read and the request itself stays intact.
      const body = input.method === 'POST' ? await input.clone().json() : undefined;
      // Recorded before the reply is chosen, so calls that fail are counted as well.
      calls.push({ url: input.url, body });
      if (input.url === `${V3}/configuration/start`) return reply(starts.shift());
      if (input.url === `${V3}/configuration/confirm`) return reply(confirms.shift());
      if (input.url === `${V3}/configuration`)
        return Response.json({ method: null, methods: ['totp'], mandatory: false });
      return new Response('{}', { status: 404 });
    }),
  );
  // The whole address is compared, so a count for the configuration leaves out its start and
  // confirm calls.
  return { starts, confirms, calls, count: (url: string) => calls.filter((call) => call.url === url).length };
}

const state = () => selectTwoFactor(packageStore.getState());
const start = (body: Parameters<typeof twoFactorApi.endpoints.startTwoFactorConfiguration.initiate>[0]) =>
  packageStore.dispatch(twoFactorApi.endpoints.startTwoFactorConfiguration.initiate(body));
/**
 * Takes the process id from the store at the moment of the call, as the last answer left it, and
 * bypasses the hook and its checks.
 */
const confirm = (code: string) =>
  packageStore.dispatch(
    twoFactorApi.endpoints.confirmTwoFactorConfiguration.initiate({ processId: state().processId ?? '', code }),
  );

/**
 * The hook under test takes its store from context and therefore needs this provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => <PackageStoreProvider>{children}</PackageStoreProvider>;

beforeEach(() => {
  resetPackageTenantData();
  setReauthMutex(new Mutex());
  packageStore.dispatch(
    customerConfigurationSlice.actions.configure({ contentBaseUrl: 'https://portal.example', processBaseUrl: PROCESS }),
  );
  packageStore.dispatch(setCredentials({ accessToken: 'token', refreshToken: 'refresh' }));
});

// Restoring the mocks also gives back console.error, which some tests silence.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Contains the three fields that survive a merge (secret, QR code and number) and the method,
 * which does not survive unless the answer repeats it.
 */
const SETUP = {
  method: 'totp',
  secret: 'SECRET',
  qr: 'data:image/png;base64,QR',
  phoneNumber: '+31612345678',
} as const;

describe('the process state after each answer', () => {
  // Each row gives the confirm's answer and the data expected after it. In the first, the secret,
  // QR code and number come from the start, while method and allowedFails 2 come from the answer.
  it.each<[string, TwoFactorProcessResponse, Record<string, unknown>]>([
    [
      'an incorrect code without a secret keeps the secret, QR code and number, and drops the rest',
      { id: 'p2', state: 'code_verification_incorrect', data: { method: 'totp', allowedFails: 2 } },
      { ...SETUP, allowedFails: 2 },
    ],
    [
      'a pending answer with a new secret replaces the old one',
      { id: 'p2', state: 'code_verification_pending', data: { method: 'totp', secret: 'NEW' } },
      { ...SETUP, secret: 'NEW' },
    ],
    [
      'too many attempts keeps the set-up fields but not the earlier method',
      { id: 'p2', state: 'code_verification_too_many_attempts', data: {} },
      { secret: 'SECRET', qr: SETUP.qr, phoneNumber: SETUP.phoneNumber },
    ],
    [
      'completed takes the answer alone',
      { id: 'p2', state: 'completed', data: { method: 'totp' } },
      { method: 'totp' },
    ],
    ['started takes the answer alone, even an empty one', { id: 'p2', state: 'started', data: null }, {}],
  ])('%s', async (_name, answer, expected) => {
    const api = fakeApi();
    // The extra previousMethodVerified appears in no expected result, so the exact comparison
    // fails if a merge lets it through.
    api.starts.push({ id: 'p1', state: 'code_verification_pending', data: { ...SETUP, previousMethodVerified: true } });
    api.confirms.push(answer);
    await start({ method: 'totp' });
    await confirm('123456');
    // Every confirm answers with p2 after a start with p1, which shows that the id follows the
    // latest answer.
    expect(state()).toMatchObject({ step: answer.state, processId: 'p2', loading: false, error: null });
    expect(state().data).toEqual(expected);
  });

  it('keeps step, data and process id when a call fails, and records why', async () => {
    const api = fakeApi();
    api.starts.push({ id: 'p1', state: 'code_verification_pending', data: SETUP });
    await start({ method: 'totp' });
    // A rejected call touches only the loading flag and the error, so the user can try again with
    // the same process id p1.
    api.confirms.push(new TypeError('Failed to fetch'));
    await confirm('123456');
    expect(state()).toMatchObject({ step: 'code_verification_pending', processId: 'p1', data: SETUP, loading: false });
    expect(state().error).toContain('Failed to fetch');
  });

  it('moves back to the card on its own without losing data or process id, and forgets everything at logout', async () => {
    const api = fakeApi();
    api.starts.push({ id: 'p1', state: 'code_verification_pending', data: SETUP });
    await start({ method: 'totp' });
    // A step set by the client leaves the data alone, unlike an answer with the state started,
    // which replaces it.
    packageStore.dispatch(setState('started'));
    expect(state()).toMatchObject({ step: 'started', processId: 'p1', data: SETUP });
    resetPackageTenantData();
    expect(state()).toEqual(initialTwoFactorState);
  });
});

describe('confirming a code', () => {
  // Returns the result holder, not the callback; its current field gives the callback of the
  // latest render.
  const render = (onComplete?: () => void) => renderHook(() => useConfirmTwoFactorCode(onComplete), { wrapper }).result;

  it('rejects without a process id and sends nothing', async () => {
    const api = fakeApi();
    // The hook looks for the process id before it runs the mutation, hence no recorded call at
    // all.
    await expect(render().current('123456')).rejects.toThrow('No processId set');
    expect(api.calls).toHaveLength(0);
  });

  it('rejects a second confirm while the first is still out', async () => {
    const api = fakeApi();
    api.starts.push({ id: 'p1', state: 'code_verification_pending', data: { method: 'sms' } });
    await start({ method: 'sms' });
    let answer: (response: Response) => void = () => undefined;
    // The promise callback runs at once, so the variable already holds the real resolver when the
    // test answers below.
    api.confirms.push(new Promise((resolve) => (answer = resolve)));
    const confirmCode = render();
    const first = confirmCode.current('111111');
    // The first call has not been answered yet, so the second is refused without reaching fetch;
    // the count of one at the end confirms it.
    await expect(confirmCode.current('222222')).rejects.toThrow('Already loading');
    answer(Response.json({ id: 'p1', state: 'completed', data: {} }));
    await expect(first).resolves.toBeUndefined();
    expect(api.count(`${V3}/configuration/confirm`)).toBe(1);
  });

  // The last column tells whether the completion callback runs, which happens for completed alone.
  // Too many attempts and a broken connection resolve without it.
  it.each<[string, Reply, 'rejects' | 'resolves', boolean]>([
    [
      'a wrong code rejects with its state',
      { id: 'p1', state: 'code_verification_incorrect', data: {} },
      'rejects',
      false,
    ],
    [
      'a code still pending rejects with its state',
      { id: 'p1', state: 'code_verification_pending', data: {} },
      'rejects',
      false,
    ],
    ['completed calls back and resolves', { id: 'p1', state: 'completed', data: {} }, 'resolves', true],
    [
      'too many attempts resolves',
      { id: 'p1', state: 'code_verification_too_many_attempts', data: {} },
      'resolves',
      false,
    ],
    ['a broken connection resolves', new TypeError('Failed to fetch'), 'resolves', false],
  ])('%s', async (_name, reply, outcome, completes) => {
    // The hook logs a failed call, and the broken connection row would otherwise print it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const api = fakeApi();
    api.starts.push({ id: 'p1', state: 'code_verification_pending', data: { method: 'sms' } });
    await start({ method: 'sms' });
    api.confirms.push(reply);
    const onComplete = vi.fn();
    const result = render(onComplete).current('123456');
    if (outcome === 'rejects') {
      // The rejection's message is the state name. The cast holds because the rows that reject are
      // all response objects, not errors.
      await expect(result).rejects.toThrow((reply as TwoFactorProcessResponse).state);
    } else {
      await expect(result).resolves.toBeUndefined();
    }
    expect(onComplete).toHaveBeenCalledTimes(completes ? 1 : 0);
    // The hook is given only the code; p1 comes from the store, where the start put it.
    expect(api.calls.at(-1)?.body).toEqual({ processId: 'p1', code: '123456' });
  });
});

describe('the cached configuration', () => {
  // The number is the total of configuration fetches, including the first one, so 2 means one
  // refetch and 1 means none.
  it.each<[string, () => Promise<unknown>, number]>([
    ['a confirm answered completed fetches it again', () => confirm('123456'), 2],
    ['a start answered completed does not', () => start({ method: 'totp' }), 1],
  ])('%s', async (_name, act2, fetches) => {
    const api = fakeApi();
    api.starts.push({ id: 'p1', state: 'code_verification_pending', data: { method: 'totp' } });
    api.confirms.push({ id: 'p1', state: 'code_verification_incorrect', data: { allowedFails: 2 } });
    // The subscription stays open until the end because RTK Query refetches an invalidated entry
    // only while something subscribes to it.
    const query = packageStore.dispatch(twoFactorApi.endpoints.getTwoFactorConfiguration.initiate());
    await query;
    await start({ method: 'totp' });
    // A wrong code leaves the configuration as it was.
    await confirm('000000');
    expect(api.count(`${V3}/configuration`)).toBe(1);

    // Both queues get a completed answer, although each row uses just one of them.
    api.starts.push({ id: 'p1', state: 'completed', data: {} });
    api.confirms.push({ id: 'p1', state: 'completed', data: {} });
    await act(async () => {
      await act2();
    });
    await waitFor(() => expect(api.count(`${V3}/configuration`)).toBe(fetches));
    // In the row that expects 1 the wait above passes immediately, so a refetch that comes late is
    // caught only by this pause and the second check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(api.count(`${V3}/configuration`)).toBe(fetches);
    query.unsubscribe();
  });
});

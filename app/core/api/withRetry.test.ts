/*
 * Checks the retry loop of `withRetry`, the session guard it runs before each attempt, and the
 * separate error mapping of `createMapApiError`. The tests wrap a base query, usually a mock, call
 * the result with arguments, an api object and extra options, and then look at the number of sends
 * and the answer that comes out. The loop runs with the real `isFinalApiError`, so the expected
 * counts hold for the two together. Retries wait 0 ms, except in the two tests that measure time,
 * which run on fake timers.
 */
import { fetchBaseQuery, type FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { describe, expect, it, vi } from 'vitest';
import type { AppBaseQuery, StoreAccess } from './appBaseQueryTypes';
import { isFinalApiError } from './isFinalApiError';
import { createMapApiError } from './mapApiError';
import { NO_SESSION_ERROR } from './noSessionError';
import { withRetry } from './withRetry';

/**
 * The controller is not kept, so this signal never aborts and a pause ends by its timer alone. A
 * test that needs to watch the signal puts its own over it.
 */
const access = (validSession = true): StoreAccess => ({
  dispatch: vi.fn(),
  getState: () => ({ session: { validSession } }),
  extra: undefined,
  endpoint: 'test',
  type: 'query',
  signal: new AbortController().signal,
  abort: () => undefined,
});

/**
 * Answers every attempt with the same error object, so a test can compare by identity. The zero
 * delay lets five retries finish on real timers without a noticeable wait.
 */
const failingWith = (error: FetchBaseQueryError) => {
  const baseQuery = vi.fn<AppBaseQuery>(async () => ({ error }));
  return { baseQuery, retrying: withRetry(baseQuery, { isFail: isFinalApiError, retryDelay: () => 0 }) };
};

describe('retries of the app API', () => {
  // The numbers count sends, not retries: 6 is the first send plus the default five retries, 2 is
  // where the second time-out ends the call, and 1 means the error is final.
  it.each<[string, FetchBaseQueryError, number]>([
    ['502', { status: 502, data: null }, 6],
    ['404', { status: 404, data: null }, 6],
    ['a network failure', { status: 'FETCH_ERROR', error: 'offline' }, 6],
    ['a time-out', { status: 'TIMEOUT_ERROR', error: 'AbortError: signal timed out' }, 2],
    ['an unparsable 200', { status: 'PARSING_ERROR', originalStatus: 200, data: '<html>', error: 'x' }, 6],
    ['400', { status: 400, data: null }, 1],
    ['401', { status: 401, data: null }, 1],
    ['405', { status: 405, data: null }, 1],
    ['an unparsable 405', { status: 'PARSING_ERROR', originalStatus: 405, data: '', error: 'x' }, 1],
  ])('%s is sent %i times', async (_name, error, attempts) => {
    const { baseQuery, retrying } = failingWith(error);
    const result = await retrying('/data', access(), {});
    expect(baseQuery).toHaveBeenCalledTimes(attempts);
    expect(result.error).toBe(error);
  });

  // An endpoint's own `maxRetries` replaces the default, and 0 has to count as a value: reading it
  // with `||` instead of `??` would bring back five retries.
  it.each([
    [0, 1],
    [3, 4],
  ])('an endpoint with maxRetries %i is sent at most %i times', async (maxRetries, attempts) => {
    const { baseQuery, retrying } = failingWith({ status: 503, data: null });
    await retrying('/data', access(), { maxRetries });
    expect(baseQuery).toHaveBeenCalledTimes(attempts);
  });

  // Time-outs are counted over the whole call, not in a row: time-out, 502, time-out makes two, so
  // the third send is the last and 'late' is never reached.
  it('ends at the second time-out, also when other errors came between them', async () => {
    const timeout: FetchBaseQueryError = { status: 'TIMEOUT_ERROR', error: 'timed out' };
    const baseQuery = vi
      .fn<AppBaseQuery>()
      .mockResolvedValueOnce({ error: timeout })
      .mockResolvedValueOnce({ error: { status: 502, data: null } })
      .mockResolvedValueOnce({ error: timeout })
      .mockResolvedValue({ data: 'late' });
    const result = await withRetry(baseQuery, { isFail: isFinalApiError, retryDelay: () => 0 })('/x', access(), {});
    expect(result.error).toBe(timeout);
    expect(baseQuery).toHaveBeenCalledTimes(3);
  });

  // Keeps the default delay on purpose: the first send times out at 30 s, the pause takes 300 ms,
  // and the second times out at 60.3 s, inside the 61 s allowed.
  it('turns a request that is never answered into its error within a minute, after one retry', async () => {
    vi.useFakeTimers();
    try {
      const sent: number[] = [];
      // A server that holds every request: the fetch ends only when the time-out aborts it.
      const held = vi.fn((input: RequestInfo) => {
        sent.push(Date.now());
        const { signal } = input as Request;
        return new Promise<Response>((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(signal.reason)),
        );
      });
      const request = fetchBaseQuery({ baseUrl: 'https://portal.example', timeout: 30_000, fetchFn: held });
      const started = Date.now();
      let ended: number | undefined;
      const pending = Promise.resolve(
        withRetry(request as AppBaseQuery, { isFail: isFinalApiError })('/contracts', access(), {}),
      );
      // Notes the time at the moment the call settles; reading the clock after the advances would
      // give 61 s whatever happened.
      void pending.then(() => (ended = Date.now()));
      // Stops 300 ms short of the second time-out, which the next advance passes.
      await vi.advanceTimersByTimeAsync(60_000);
      await vi.advanceTimersByTimeAsync(1_000);

      expect((await pending).error).toMatchObject({ status: 'TIMEOUT_ERROR' });
      expect(sent.length).toBe(2);
      expect(ended! - started).toBeLessThanOrEqual(61_000);
    } finally {
      // Runs even when an expectation throws; otherwise later tests would wait on a clock that
      // stands still.
      vi.useRealTimers();
    }
  });

  it('stops at the first success', async () => {
    const baseQuery = vi
      .fn<AppBaseQuery>()
      .mockResolvedValueOnce({ error: { status: 502, data: null } })
      .mockResolvedValueOnce({ data: 'ok' });
    const result = await withRetry(baseQuery, { isFail: isFinalApiError, retryDelay: () => 0 })('/x', access(), {});
    expect(result).toEqual({ data: 'ok' });
    expect(baseQuery).toHaveBeenCalledTimes(2);
  });

  // Four sends have three pauses between them, and none follows the last. Each pause must take
  // away the listener it added, also when it ends by its timer.
  it('leaves no abort listener on the request signal after its pauses', async () => {
    const controller = new AbortController();
    const add = vi.spyOn(controller.signal, 'addEventListener');
    const remove = vi.spyOn(controller.signal, 'removeEventListener');
    const { retrying } = failingWith({ status: 503, data: null });
    await retrying('/data', { ...access(), signal: controller.signal }, { maxRetries: 3 });
    expect(add).toHaveBeenCalledTimes(3);
    expect(remove).toHaveBeenCalledTimes(3);
  });

  it('waits longer before each retry', async () => {
    vi.useFakeTimers();
    try {
      const delays: number[] = [];
      const baseQuery = vi.fn<AppBaseQuery>(async () => ({ error: { status: 502, data: null } }));
      const pending = withRetry(baseQuery, {
        isFail: isFinalApiError,
        // Records what it is asked for: attempts are counted from 1, so the two pauses are 100 and
        // 200 ms.
        retryDelay: (attempt) => {
          delays.push(attempt * 100);
          return attempt * 100;
        },
      })('/x', access(), { maxRetries: 2 });
      // One millisecond before the first pause ends there must still be a single send; the next
      // millisecond releases the second.
      await vi.advanceTimersByTimeAsync(99);
      expect(baseQuery).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(baseQuery).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(200);
      await pending;
      expect(baseQuery).toHaveBeenCalledTimes(3);
      expect(delays).toEqual([100, 200]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the session guard', () => {
  it('ends a call without a valid session at once, without a request', async () => {
    // Keeps the expected message out of the test output and holds it for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A 502 would be retried if it were ever met, so zero calls shows that the guard answers
    // before the first send.
    const { baseQuery, retrying } = failingWith({ status: 502, data: null });
    const result = await retrying({ url: '/portal/x', method: 'post' }, access(false), {});
    expect(baseQuery).not.toHaveBeenCalled();
    expect(result).toEqual({ error: NO_SESSION_ERROR });
    expect(NO_SESSION_ERROR).toMatchObject({
      status: 'CUSTOM_ERROR',
      error: 'Tried to call API without an access token',
    });
    // The method was given as 'post'; the message shows it in capitals.
    expect(logged.mock.calls[0][0]).toMatch(/^An api call \(POST: \/portal\/x\) which requires a valid session/);
    logged.mockRestore();
  });

  // The session is as invalid as in the test above; only the endpoint's option makes the
  // difference.
  it('lets calls that need no session through', async () => {
    const baseQuery = vi.fn<AppBaseQuery>(async () => ({ data: 'settings' }));
    const result = await withRetry(baseQuery, { isFail: isFinalApiError })('/x', access(false), {
      skipSessionCheck: true,
    });
    expect(result).toEqual({ data: 'settings' });
  });
});

describe('the error mapping', () => {
  const mapped = (result: Awaited<ReturnType<AppBaseQuery>>) =>
    createMapApiError(async () => result)('/x', access(), {});

  // Only the first of several errors is used: 'IBAN_Invalid' becomes 'error_iban_invalid', and 'B'
  // plays no part.
  it('attaches a translatable error for a body with errors, its code lower-cased', async () => {
    const result = await mapped({
      error: { status: 422, data: { errors: [{ code: 'IBAN_Invalid' }, { code: 'B' }] } },
    });
    const data = result.error?.data as { translatable: { code: string; defaultTranslation?: string } };
    expect(data.translatable.code).toBe('error_iban_invalid');
    expect(data.translatable.defaultTranslation).toBeUndefined();
  });

  // Here the call rejects instead of resolving with an `error`, so the expectation is on the
  // promise itself.
  it('fails the call with the message and the status for a body with a message', async () => {
    await expect(mapped({ error: { status: 409, data: { message: 'Already sent' } } })).rejects.toThrow(
      'Already sent (409)',
    );
  });

  it.each([
    ['a body without either', { error: { status: 500, data: { other: 1 } } }],
    ['a text body', { error: { status: 500, data: 'Bad gateway' } }],
    ['a success', { data: { message: 'not an error' } }],
  ])('leaves %s unchanged', async (_name, result) => {
    // Compares by identity: the result must be passed on as the same object, not as an equal copy.
    // The success case has a `message` too, which counts only inside an error's body.
    expect(await mapped(result as Awaited<ReturnType<AppBaseQuery>>)).toBe(result);
  });
});

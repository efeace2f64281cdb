import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type { AppBaseQuery } from './appBaseQueryTypes';
import { assertValidSession } from './assertValidSession';
import { isFailedRefreshAnswer } from './withSharedTokenRefresh';

export const DEFAULT_MAX_RETRIES = 5;

/** The pause before retry number `attempt` (1-based): 300 ms, doubling, at most 5 s. */
export const defaultRetryDelay = (attempt: number): number => Math.min(300 * 2 ** (attempt - 1), 5000);

export interface WithRetryOptions {
  /** An error for which this holds is final. */
  isFail: (error: FetchBaseQueryError) => boolean;
  retryDelay?: (attempt: number) => number;
}

// The abort listener goes with the pause, so a long-lived signal does not collect one per retry.
const pause = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (signal.aborted) return resolve();
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
  });

/** Time-outs a request may meet before it fails: the first is retried, the second ends it. */
export const MAX_TIMEOUTS = 2;

/**
 * The session guard before every attempt, and up to `maxRetries` (default 5) retries of errors that are not
 * final. A time-out is retried once at most: each costs the whole request time-out, and the tenant must see
 * the failure (and its retry) within about a minute rather than an empty page for minutes.
 */
export function withRetry(baseQuery: AppBaseQuery, { isFail, retryDelay = defaultRetryDelay }: WithRetryOptions) {
  const retrying: AppBaseQuery = async (args, api, extraOptions) => {
    const maxRetries = extraOptions?.maxRetries ?? DEFAULT_MAX_RETRIES;
    let timeouts = 0;
    for (let attempt = 0; ; attempt += 1) {
      const noSession = assertValidSession(args, api, extraOptions);
      if (noSession) return noSession;
      const result = await baseQuery(args, api, extraOptions);
      if (result.error?.status === 'TIMEOUT_ERROR') timeouts += 1;
      if (!result.error || isFail(result.error) || attempt >= maxRetries || api.signal.aborted) return result;
      if (isFailedRefreshAnswer(result)) return result;
      if (timeouts >= MAX_TIMEOUTS) return result;
      await pause(retryDelay(attempt + 1), api.signal);
    }
  };
  return retrying;
}

import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { runWithReauth, type ReauthOutcome } from '@core/api/runWithReauth';
import { isTimeoutError, timeoutSignal } from '@core/api/requestTimeout';
import { packageLogout, packageRefreshRefused, setCredentials } from '../store/customerAuthSlice';
import type { PackageState } from '../store/packageStore';
import type { PackageBaseQuery } from './packageBaseQueries';
import { getReauthMutex } from './reauthMutexSlot';
import { readCorrelationId } from '@core/api/readCorrelationId';
import { REFRESH_PATH } from '@core/api/refreshPath';

type PackageResult = Awaited<ReturnType<PackageBaseQuery>>;

/** One package call that met an expired token. */
interface ExpiredPackageCall {
  args: Parameters<PackageBaseQuery>[0];
  api: Parameters<PackageBaseQuery>[1];
  extraOptions: Parameters<PackageBaseQuery>[2];
  originalResult: PackageResult;
}

interface RefreshAnswer {
  accessToken: string;
  refreshToken: string;
  conversationalToken?: string;
}

const isRefreshAnswer = (data: unknown): data is RefreshAnswer =>
  typeof data === 'object' && data !== null && typeof (data as RefreshAnswer).accessToken === 'string';

const failed = (originalResult: PackageResult): ReauthOutcome<PackageResult> => ({
  result: originalResult,
  refreshed: false,
});

/**
 * The package-side refresh, run while holding the shared mutex. The refresh goes to the configured
 * portal only: a token's issuer claim is outside input and never chooses where a refresh token goes.
 * A server error or a time-out keeps the tokens; a refusal (or no answer at all) ends the session.
 */
export async function refreshPackageTokens(
  baseQuery: PackageBaseQuery,
  { args, api, extraOptions, originalResult }: ExpiredPackageCall,
): Promise<ReauthOutcome<PackageResult>> {
  const state = api.getState() as PackageState;
  const { accessToken, refreshToken } = state.customerAuth;
  const portal = state.customerConfiguration.contentBaseUrl;
  if (!accessToken || !refreshToken || !portal) {
    api.dispatch(packageLogout());
    return failed(originalResult);
  }
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const correlationId = readCorrelationId();
  if (correlationId) headers['X-Velk-Correlation-Id'] = correlationId;

  let answer: Response;
  let data: unknown;
  try {
    answer = await fetch(`${portal}${REFRESH_PATH}`, {
      method: 'POST',
      credentials: 'include',
      headers,
      body: JSON.stringify({ refreshToken }),
      signal: timeoutSignal(),
    });
    // An unreadable body is a failed refresh; a body cut off by the time-out is an unavailable one.
    data = answer.ok
      ? await answer.json().catch((error: unknown) => {
          if (isTimeoutError(error)) throw error;
          return undefined;
        })
      : undefined;
  } catch (error) {
    if (!isTimeoutError(error)) api.dispatch(packageRefreshRefused());
    return failed(originalResult);
  }
  if (answer.ok && isRefreshAnswer(data)) {
    api.dispatch(
      setCredentials({
        accessToken: data.accessToken,
        refreshToken: data.refreshToken,
        conversationalToken: data.conversationalToken ?? null,
        // A wizard's refreshed tokens stay the wizard's.
        wizard: state.customerAuth.wizard === true,
      }),
    );
    return { result: await baseQuery(args, api, extraOptions), refreshed: true };
  }
  if (answer.status < 500) api.dispatch(packageRefreshRefused());
  return failed(originalResult);
}

/** The shared mutex protocol on the package side, with the package refresh as its handler. */
export function withPackageTokenRefresh(
  baseQuery: PackageBaseQuery,
  { shouldReauth }: { shouldReauth: (result: PackageResult) => boolean },
): PackageBaseQuery {
  return (args, api, extraOptions) =>
    runWithReauth({
      mutex: getReauthMutex(),
      batchFn: () => Promise.resolve(baseQuery(args, api, extraOptions)),
      shouldReauth,
      handlerFn: (originalResult: PackageResult) =>
        refreshPackageTokens(baseQuery, { args, api, extraOptions, originalResult }),
    });
}

/** Portal rule: a 400 whose body holds an error code other than the one that only means "bad input". */
export const portalShouldReauth = (result: PackageResult): boolean => {
  const error = result.error as FetchBaseQueryError | undefined;
  if (!error || error.status !== 400) return false;
  const data = error.data as { errorCode?: unknown } | null | undefined;
  return typeof data === 'object' && data !== null && 'errorCode' in data && data.errorCode !== 1723115368;
};

/** Process-API rule: a 401. */
export const processShouldReauth = (result: PackageResult): boolean =>
  (result.error as FetchBaseQueryError | undefined)?.status === 401;

import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { runWithReauth } from '@core/api/runWithReauth';
import { packageLogout, setCredentials } from '../store/customerAuthSlice';
import type { PackageState } from '../store/packageStore';
import type { PackageBaseQuery } from './packageBaseQueries';
import { getReauthMutex } from './reauthMutexSlot';
import { readCorrelationId } from '@core/api/readCorrelationId';
import { REFRESH_PATH } from '@core/api/refreshPath';

type PackageResult = Awaited<ReturnType<PackageBaseQuery>>;

interface RefreshAnswer {
  accessToken: string;
  refreshToken: string;
  conversationalToken?: string;
}

const isRefreshAnswer = (data: unknown): data is RefreshAnswer =>
  typeof data === 'object' && data !== null && typeof (data as RefreshAnswer).accessToken === 'string';

/**
 * The package-side refresh, run while holding the shared mutex. The refresh goes to the configured
 * portal only: a token's issuer claim is outside input and never chooses where a refresh token goes.
 */
export function refreshPackageTokens(
  baseQuery: PackageBaseQuery,
  { originalResult }: { originalResult: PackageResult },
): PackageBaseQuery {
  return async (args, api, extraOptions) => {
    const state = api.getState() as PackageState;
    const { accessToken, refreshToken } = state.customerAuth;
    const portal = state.customerConfiguration.contentBaseUrl;
    if (!accessToken || !refreshToken || !portal) {
      api.dispatch(packageLogout());
      return originalResult;
    }
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const correlationId = readCorrelationId();
    if (correlationId) headers['X-Velk-Correlation-Id'] = correlationId;

    let answer: Response;
    try {
      answer = await fetch(`${portal}${REFRESH_PATH}`, {
        method: 'POST',
        credentials: 'include',
        headers,
        body: JSON.stringify({ refreshToken }),
      });
    } catch {
      api.dispatch(packageLogout());
      return originalResult;
    }
    const data: unknown = answer.ok ? await answer.json().catch(() => undefined) : undefined;
    if (answer.ok && isRefreshAnswer(data)) {
      api.dispatch(
        setCredentials({
          accessToken: data.accessToken,
          refreshToken: data.refreshToken,
          conversationalToken: data.conversationalToken ?? null,
        }),
      );
      return baseQuery(args, api, extraOptions);
    }
    if (answer.status < 500) api.dispatch(packageLogout());
    return originalResult;
  };
}

/** The shared mutex protocol on the package side, with the package refresh as its handler. */
export function withPackageTokenRefresh(
  baseQuery: PackageBaseQuery,
  { shouldReauth }: { shouldReauth: (result: PackageResult) => boolean },
): PackageBaseQuery {
  return (args, api, extraOptions) => {
    return runWithReauth({
      mutex: getReauthMutex(),
      batchFn: () => Promise.resolve(baseQuery(args, api, extraOptions)),
      shouldReauth,
      handlerFn: (originalResult: PackageResult) =>
        Promise.resolve(refreshPackageTokens(baseQuery, { originalResult })(args, api, extraOptions)),
    });
  };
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

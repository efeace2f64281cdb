import { fetchBaseQuery, type FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { readCorrelationId } from '@core/api/readCorrelationId';
import { REFRESH_PATH } from '@core/api/refreshPath';
import { getRequestTimeoutMs } from '@core/api/requestTimeout';
import { withSharedTokenRefresh, type TokenLayer } from '@core/api/withSharedTokenRefresh';
import { bridgedTokensSaved } from '../store/bridgeTokens';
import { packageRefreshRefused, setCredentials } from '../store/customerAuthSlice';
import type { PackageState } from '../store/packageStore';
import type { PackageBaseQuery } from './packageBaseQueries';
import { getReauthMutex } from './reauthMutexSlot';

type PackageResult = Awaited<ReturnType<PackageBaseQuery>>;

interface RefreshAnswer {
  accessToken: string;
  refreshToken?: string;
  conversationalToken?: string;
}

const isRefreshAnswer = (data: unknown): data is RefreshAnswer =>
  typeof data === 'object' && data !== null && typeof (data as RefreshAnswer).accessToken === 'string';

/** Whether the package's tokens are a wizard's own (the account activation), not the app's session. */
const ofWizard = (api: { getState: () => unknown }): boolean =>
  (api.getState() as PackageState).customerAuth.wizard === true;

const NO_PORTAL: FetchBaseQueryError = { status: 'CUSTOM_ERROR', error: 'No portal is configured', data: null };

/**
 * The package's side of the refresh protocol. Its tokens are in the package store; the refresh goes to the
 * configured portal only (a token's issuer claim is outside input and never chooses where a refresh token
 * goes), without `Authorization`, with the app's time-out. New tokens reach the app through the bridge, and
 * are stored before a call is repeated; a refusal ends the app's session through the bridge.
 */
export const packageTokenLayer: TokenLayer = {
  heldTokens: (api) => {
    const { accessToken, refreshToken } = (api.getState() as PackageState).customerAuth;
    return { accessToken, refreshToken };
  },
  refreshTokenToSend: (api) => (api.getState() as PackageState).customerAuth.refreshToken,
  sendRefresh: async (refreshToken, api) => {
    const portal = (api.getState() as PackageState).customerConfiguration.contentBaseUrl;
    if (!portal) return { error: NO_PORTAL };
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const correlationId = readCorrelationId();
    if (correlationId) headers['X-Velk-Correlation-Id'] = correlationId;
    return fetchBaseQuery({ timeout: getRequestTimeoutMs() })(
      { url: `${portal}${REFRESH_PATH}`, method: 'POST', credentials: 'include', headers, body: { refreshToken } },
      api,
      {},
    );
  },
  readAnswer: (data) => {
    if (!isRefreshAnswer(data)) return null;
    const { accessToken, refreshToken, conversationalToken } = data;
    return { accessToken, refreshToken: refreshToken ?? null, conversationalToken: conversationalToken ?? null };
  },
  onRenewed: async (api, tokens) => {
    api.dispatch(
      setCredentials({
        ...tokens,
        conversationalToken: tokens.conversationalToken ?? null,
        // A wizard's refreshed tokens stay the wizard's.
        wizard: ofWizard(api),
      }),
    );
    await bridgedTokensSaved();
  },
  onAdopted: async (api, tokens) => {
    api.dispatch(setCredentials({ ...tokens, conversationalToken: null }));
    await bridgedTokensSaved();
  },
  // The stored tokens are the app's session: a wizard's tokens never give way to them.
  mayAdoptStored: (api) => !ofWizard(api),
  onRefused: (api) => void api.dispatch(packageRefreshRefused()),
  // The tokens stay; the call answers with the refresh's failure.
  onUnavailable: () => undefined,
};

/** The shared refresh protocol on the package side. */
export function withPackageTokenRefresh(
  baseQuery: PackageBaseQuery,
  { shouldReauth }: { shouldReauth: (result: PackageResult) => boolean },
): PackageBaseQuery {
  return withSharedTokenRefresh(baseQuery, { mutex: getReauthMutex, shouldReauth, layer: packageTokenLayer });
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

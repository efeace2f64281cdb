import { fetchBaseQuery, type BaseQueryFn, type FetchArgs, type FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type { PackageState } from '../store/packageStore';
import { readCorrelationId } from '@core/api/readCorrelationId';
import { getRequestTimeoutMs } from '@core/api/requestTimeout';
import { createCorrelationId } from '@core/identity/createCorrelationId';
import type { RepeatableOption } from '@core/api/withSharedTokenRefresh';

export type PackageBaseQuery = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError, PackageExtraOptions>;

/** Extra options a package endpoint may set. */
export interface PackageExtraOptions extends RepeatableOption {
  /** Version segment of a process-API endpoint ("v2", "v3"). */
  version?: string;
  /** Accepted for endpoints shared with the app's API; package APIs send every request once. */
  maxRetries?: number;
}

export const MISSING_BASE_ERROR: FetchBaseQueryError & { statusText: string } = {
  status: 400,
  statusText: 'Bad Request',
  data: 'No base url given',
};

/** Every package request's headers: JSON, the package's bearer token, a correlation id; and the app's time-out. */
export const packageFetchBaseQuery: PackageBaseQuery = (args, api, extraOptions) =>
  fetchBaseQuery({
    timeout: getRequestTimeoutMs(),
    prepareHeaders: (headers, { getState }) => {
      headers.set('Content-Type', 'application/json');
      const token = (getState() as PackageState).customerAuth?.accessToken;
      if (token) headers.set('Authorization', `Bearer ${token}`);
      headers.set('X-Velk-Correlation-Id', readCorrelationId() ?? createCorrelationId());
      return headers;
    },
  })(args, api, extraOptions);

/** Appends the request's path to the base unchanged; a request record keeps its other fields. */
export function joinToBase(base: string, args: string | FetchArgs): string | FetchArgs {
  return typeof args === 'string' ? `${base}${args}` : { ...args, url: `${base}${args.url}` };
}

/** A base query whose base URL is read from the package store on every call. */
export function baseQueryOn(
  readBase: (state: PackageState, extraOptions: PackageExtraOptions) => string | undefined,
  inner: PackageBaseQuery,
  decorate: (args: string | FetchArgs) => string | FetchArgs = (args) => args,
): PackageBaseQuery {
  return (args, api, extraOptions = {}) => {
    const base = readBase(api.getState() as PackageState, extraOptions ?? {});
    if (!base) return { error: MISSING_BASE_ERROR };
    return inner(decorate(joinToBase(base, args)), api, extraOptions);
  };
}

/** The portal (content base), always with cookies. */
export const contentBaseQuery: PackageBaseQuery = baseQueryOn(
  (state) => state.customerConfiguration?.contentBaseUrl,
  packageFetchBaseQuery,
  (args) => (typeof args === 'string' ? { url: args, credentials: 'include' } : { ...args, credentials: 'include' }),
);

/** The process API's base with the endpoint's version segment in place of "/api/v1/". */
export function versionedProcessBase(processBaseUrl: string, version?: string): string {
  return version ? processBaseUrl.replace('/api/v1/', `/api/${version}/`) : processBaseUrl;
}

export const processBaseQuery: PackageBaseQuery = baseQueryOn((state, extraOptions) => {
  const base = state.customerConfiguration?.processBaseUrl;
  return base ? versionedProcessBase(base, extraOptions.version) : undefined;
}, packageFetchBaseQuery);

/** The content-management site: no headers, no cookies, no refresh. */
export const typo3BaseQuery: PackageBaseQuery = baseQueryOn(
  (state) => state.typo3Configuration?.typo3Url,
  (args, api, extraOptions) => fetchBaseQuery({ timeout: getRequestTimeoutMs() })(args, api, extraOptions),
);

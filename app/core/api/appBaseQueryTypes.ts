import type {
  BaseQueryApi,
  BaseQueryFn,
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';
import type { RepeatableOption } from './withSharedTokenRefresh';

/** Per-endpoint options handed to every layer of the base query. */
export interface AppExtraOptions extends RepeatableOption {
  /** The call may run without a valid session (login and the calls made before one). */
  skipSessionCheck?: boolean;
  /** The call is never sent into the token refresh: only the login, whose 401 is a wrong password. */
  skipTokenRefresh?: boolean;
  /** Overrides the default of 5 retries. */
  maxRetries?: number;
}

export type RequestDescription = string | FetchArgs;

export type AppBaseQuery = BaseQueryFn<
  RequestDescription,
  unknown,
  FetchBaseQueryError,
  AppExtraOptions | undefined,
  FetchBaseQueryMeta
>;

export type AppQueryResult = Awaited<ReturnType<AppBaseQuery>>;

export type StoreAccess = BaseQueryApi;

import type {
  BaseQueryApi,
  BaseQueryFn,
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

/** Per-endpoint options handed to every layer of the base query. */
export interface AppExtraOptions {
  /** The call may run without a valid session (login and the calls made before one). */
  skipSessionCheck?: boolean;
  /** The call is never sent into the token refresh: only the login, whose 401 is a wrong password. */
  skipTokenRefresh?: boolean;
  /** Overrides the default of 5 retries. */
  maxRetries?: number;
  /**
   * The call creates something (a payment at its provider, a filed request, a post) that a provider may have
   * created before it answered 400: a 400 that asks for re-authentication refreshes the tokens but does not send
   * the call again; it is told as failed, and the tenant decides. An expired token (401) was refused before
   * anything was done, and is still repeated once.
   */
  sentOnce?: boolean;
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

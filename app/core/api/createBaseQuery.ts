import { fetchBaseQuery, type FetchBaseQueryArgs } from '@reduxjs/toolkit/query';
import { selectUserToken } from '../user/userReducer';
import { appFetch } from './appFetch';
import type { AppBaseQuery } from './appBaseQueryTypes';
import { appStateOf } from './appStateOf';
import { readCorrelationId } from './readCorrelationId';
import { getRequestTimeoutMs } from './requestTimeout';

export interface CreateBaseQueryOptions {
  getBaseUrl: () => string;
  prepareHeaders?: FetchBaseQueryArgs['prepareHeaders'];
}

/**
 * A fetch base query built anew on every call, so that the base URL is read from the configuration
 * at that moment. Every request carries the JSON content type, the user's bearer token when one is
 * held, and the platform's correlation id when present; each ends with a time-out.
 */
export function createBaseQuery({ getBaseUrl, prepareHeaders }: CreateBaseQueryOptions): AppBaseQuery {
  return (args, api, extraOptions) =>
    fetchBaseQuery({
      baseUrl: getBaseUrl(),
      fetchFn: appFetch,
      timeout: getRequestTimeoutMs(),
      prepareHeaders: async (headers, context) => {
        headers.set('Content-Type', 'application/json; charset=utf-8');
        const token = selectUserToken(appStateOf(context));
        if (token) headers.set('Authorization', `Bearer ${token}`);
        const correlationId = readCorrelationId();
        if (correlationId) headers.set('X-Velk-Correlation-Id', correlationId);
        return prepareHeaders ? ((await prepareHeaders(headers, context)) ?? headers) : headers;
      },
    })(args, api, extraOptions ?? {});
}

import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

/** The action the query layer's listeners dispatch when the browser comes back online. */
const ONLINE_ACTION = '__rtkq/online';

interface QueryEntry {
  status?: string;
  endpointName?: string;
  originalArgs?: unknown;
}

/** The part of a query API that this reads. */
export interface ReconnectingApi {
  reducerPath: string;
  endpoints: Record<string, unknown>;
}

type Initiate = (arg: unknown, options: { subscribe: boolean; forceRefetch: boolean }) => UnknownAction;

/**
 * When the network comes back, every query of the API that failed is asked again, whether or not its screen
 * asked to refetch on reconnect: a page whose request failed offline shows its data without a press. A query
 * that answered keeps its answer (its screen may still ask again, as it chose).
 */
export function refetchFailedOnReconnect(api: ReconnectingApi): Middleware {
  return (store) => (next) => (action) => {
    const result = next(action);
    if ((action as { type?: unknown }).type !== ONLINE_ACTION) return result;
    const queries = (store.getState() as Record<string, { queries?: Record<string, QueryEntry | undefined> }>)[
      api.reducerPath
    ]?.queries;
    for (const entry of Object.values(queries ?? {})) {
      if (entry?.status !== 'rejected' || !entry.endpointName) continue;
      const endpoint = api.endpoints[entry.endpointName] as { initiate?: Initiate } | undefined;
      if (typeof endpoint?.initiate !== 'function') continue;
      store.dispatch(endpoint.initiate(entry.originalArgs, { subscribe: false, forceRefetch: true }));
    }
    return result;
  };
}

import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';
import { refetchFailedOnReconnect, type ReconnectingApi } from '@core/api/refetchFailedOnReconnect';
import { addPackageMiddleware, packageRootReducer, packageStore } from '../store/packageStore';

interface RegisteredApi extends ReconnectingApi {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  util: { resetApiState: () => UnknownAction };
}

const registered: RegisteredApi[] = [];

/** Injects a package API into the package store and remembers it for the tenant reset. */
export function registerPackageApi<T extends RegisteredApi>(api: T): T {
  (packageRootReducer.inject as (slice: { reducerPath: string; reducer: Reducer }) => unknown)({
    reducerPath: api.reducerPath,
    reducer: api.reducer,
  });
  addPackageMiddleware(api.middleware, refetchFailedOnReconnect(api));
  // An injected reducer gets its state with the next action: dispatch one now, so that a feature
  // rendering its query right after its module loaded finds the API's state in place.
  packageStore.dispatch({ type: 'package/apiInjected', payload: api.reducerPath });
  registered.push(api);
  return api;
}

/** Drops the cached answers of every package API. */
export function resetPackageApiCaches(): void {
  for (const api of registered) packageStore.dispatch(api.util.resetApiState());
}

/*
 * Builds the response handler out of the store's dispatch, the API addresses, the endpoint
 * registry and the page origin.
 */
import { useMemo } from 'react';
import { getConfig } from '../config/configHolder';
import { endpointRegistry } from '../services/endpointRegistry';
import { useAppDispatch } from '../store/hooks';
import { createResponseHandler } from './createResponseHandler';
import type { ResponseHandler } from './responseInterceptor';

/** The handler the app root installs as the app's response interceptor. */
export function useResponseInterceptor(): ResponseHandler {
  const dispatch = useAppDispatch();
  // The same handler is returned across renders for as long as dispatch stays the same.
  return useMemo(
    () =>
      createResponseHandler({
        dispatch,
        // Passed as a function, so the configuration is read when the handler asks, not during
        // render.
        getApiUrls: () => [getConfig().endpoint, getConfig().endpointRuvoApi],
        registry: endpointRegistry,
        getPageOrigin: () => globalThis.location?.origin ?? '',
      }),
    [dispatch],
  );
}

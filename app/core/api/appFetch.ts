import { interceptResponse } from '../interceptor/responseInterceptor';
import { timeoutSignal } from './requestTimeout';

const hasOwnSignal = (input: RequestInfo | URL, init?: RequestInit): boolean =>
  Boolean(init?.signal) || (typeof Request !== 'undefined' && input instanceof Request);

/**
 * The app's fetch: every response passes the installed response interceptor once. A request that
 * brings no signal of its own gets the default time-out; the base queries set their own `timeout`.
 */
export async function appFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const response = await fetch(input, hasOwnSignal(input, init) ? init : { ...init, signal: timeoutSignal() });
  interceptResponse(response);
  return response;
}

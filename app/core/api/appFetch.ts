import { interceptResponse } from '../interceptor/responseInterceptor';

/** The app's fetch: every response passes the installed response interceptor once. */
export async function appFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const response = await fetch(input, init);
  interceptResponse(response);
  return response;
}

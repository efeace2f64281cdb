/** What the response handler reads of a fetch response. */
export interface ObservedResponse {
  url: string;
  status: number;
  headers: { get(name: string): string | null };
}

export type ResponseHandler = (response: ObservedResponse) => void;

let current: ResponseHandler | null = null;

/** Installs the handler that sees every response of the app's fetch; null removes it. */
export function installResponseInterceptor(handler: ResponseHandler | null): void {
  current = handler;
}

/** Hands one response to the installed handler; a failing handler never breaks the request. */
export function interceptResponse(response: ObservedResponse): void {
  if (!current) return;
  try {
    current(response);
  } catch (error) {
    console.error(error);
  }
}

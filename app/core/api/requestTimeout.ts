/** How long any request of the app may take, from sending to the end of its body. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

let timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS;

export function getRequestTimeoutMs(): number {
  return timeoutMs;
}

/** Tests shorten the time-out; null brings the default back. */
export function setRequestTimeoutMs(ms: number | null): void {
  timeoutMs = ms ?? DEFAULT_REQUEST_TIMEOUT_MS;
}

/** A signal that ends a request once the time-out has run out; the fetch then fails with a "TimeoutError". */
export function timeoutSignal(): AbortSignal {
  return AbortSignal.timeout(timeoutMs);
}

/** Whether a failed fetch ended because its time-out ran out. */
export function isTimeoutError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TimeoutError';
}

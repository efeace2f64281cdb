/** Whether the device says it has no network at all. */
const deviceOffline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * Whether a failure got no answer: the request never reached the portal or its answer never came (no
 * network, a time-out, a connection cut). It is told as a lost connection with its retry, never as the
 * portal's failure, and never ends a session. Reads both a query's error and an error a fetch threw.
 */
export function isNoAnswer(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { status, name } = failure as { status?: unknown; name?: unknown };
  if (status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR') return true;
  if (typeof status === 'number') return false;
  // A fetch that could not be sent rejects with a TypeError; one whose time-out ran out with a TimeoutError.
  if (name === 'TypeError' || name === 'TimeoutError' || name === 'AbortError') return true;
  return status === undefined && name !== undefined && deviceOffline();
}

/** The text key of the no-connection message, the same in every language table. */
export const NO_CONNECTION_TEXT = 'general.noConnection';

/** The text that tells a failure: no connection for one that got no answer, the server's own text otherwise. */
export const failureTextKey = (failure: unknown, serverTextKey: string): string =>
  isNoAnswer(failure) ? NO_CONNECTION_TEXT : serverTextKey;

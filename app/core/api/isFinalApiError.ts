import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

/** Errors of the app's API that retrying cannot change: 400, 401, 405 and an unparsable 405. */
export function isFinalApiError(error: FetchBaseQueryError): boolean {
  if (error.status === 400 || error.status === 401 || error.status === 405) return true;
  return error.status === 'PARSING_ERROR' && error.originalStatus === 405;
}

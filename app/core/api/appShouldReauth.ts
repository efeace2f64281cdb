import type { AppQueryResult } from './appBaseQueryTypes';

/** Portal error codes that exempt a 400 answer from re-authentication. */
export const REAUTH_EXEMPT_ERROR_CODES = [1596125235, 1723115368, 1706697768];

/** A 401, or a 400 whose `errorCode` is not one of the exempt codes (also without any code). */
export function appShouldReauth(result: AppQueryResult): boolean {
  const status = result.error?.status;
  if (status === 401) return true;
  if (status !== 400) return false;
  const data = result.error?.data as { errorCode?: unknown } | null | undefined;
  const code = data && typeof data === 'object' ? data.errorCode : undefined;
  return !REAUTH_EXEMPT_ERROR_CODES.includes(code as number);
}

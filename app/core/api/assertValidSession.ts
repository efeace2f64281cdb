/*
 * Decides before a request is sent whether the call may go ahead: null lets it continue, an error
 * result ends it.
 */
import { selectSession } from '../session/sessionSlice';
import type { AppExtraOptions, AppQueryResult, RequestDescription, StoreAccess } from './appBaseQueryTypes';
import { appStateOf } from './appStateOf';
import { NO_SESSION_ERROR } from './noSessionError';

/** Ends the call with `NO_SESSION_ERROR`, without a request, while no valid session is held. */
export function assertValidSession(
  args: RequestDescription,
  api: StoreAccess,
  extraOptions?: AppExtraOptions,
): AppQueryResult | null {
  // Comes first because some calls must work without a session; the token refresh, for one, is
  // sent with this flag.
  if (extraOptions?.skipSessionCheck) return null;
  if (selectSession(appStateOf(api)).validSession) return null;
  // A plain string carries no method and is logged as GET.
  const method = (typeof args === 'string' ? undefined : args.method) ?? 'GET';
  const url = typeof args === 'string' ? args : args.url;
  console.error(
    `An api call (${method.toUpperCase()}: ${url}) which requires a valid session was done without checking the session state first! ` +
      'Check the session before calling and skip the call while there is none, instead of letting it fail.',
  );
  // Returned, not thrown, so it travels like any other failed query result.
  return { error: NO_SESSION_ERROR };
}

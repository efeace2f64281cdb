import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

/** The result of a call that needs a session while none is held. */
export const NO_SESSION_ERROR: FetchBaseQueryError = {
  status: 'CUSTOM_ERROR',
  error: 'Tried to call API without an access token',
  data: null,
};

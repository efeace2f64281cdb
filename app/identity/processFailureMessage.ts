import type { UnknownAction } from '@reduxjs/toolkit';

/** The message of a failed call: the transport's own text, the server's message, or "unknown". */
export function processFailureMessage(
  action: UnknownAction & { payload?: unknown; error?: { message?: string } },
): string {
  const payload = action.payload as { error?: unknown; data?: unknown } | undefined;
  if (payload && typeof payload.error === 'string' && payload.error) return payload.error;
  const data = payload?.data as { message?: unknown } | string | undefined;
  if (typeof data === 'string' && data) return data;
  if (data && typeof data === 'object' && typeof data.message === 'string' && data.message) return data.message;
  const message = action.error?.message;
  return message && message !== 'Rejected' ? message : 'unknown';
}

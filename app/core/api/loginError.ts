import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { TranslatableError } from '../services/TranslatableError';

export interface PortalLoginMessage {
  code?: string;
  text?: string;
  errorType?: string;
}

/** A translatable error from the portal's first message (login and code exchange). */
export function fromLoginMessages(messages: PortalLoginMessage[]): TranslatableError {
  const [first] = messages;
  return new TranslatableError(`error.portal.login.${first?.code ?? ''}`, first?.text, first?.errorType);
}

/** The login's error as the login screens show it; calls of the second step keep the raw error. */
export function toLoginError(
  error: FetchBaseQueryError,
  hasOtpReference: boolean,
): FetchBaseQueryError | TranslatableError {
  if (hasOtpReference) return error;
  const data = error.data as { success?: unknown; messages?: unknown; message?: unknown } | null | undefined;
  if (!data || typeof data !== 'object') return error;
  if (data.success === false && Array.isArray(data.messages)) return fromLoginMessages(data.messages);
  if (typeof data.message === 'string') return new TranslatableError('', data.message);
  return error;
}

export enum LogLevel {
  DEBUG = 'debug',
  WARNING = 'warning',
  ERROR = 'error',
}

export type LogDetails = Record<string, unknown>;

/** A record of an error fit for the details of a log line. */
export interface FormattedError {
  name?: string;
  message: string;
  stack?: string;
  status?: unknown;
  [key: string]: unknown;
}

/**
 * Field names whose values are never written to a log line, whatever the caller passes: tokens, codes,
 * passwords and login links. The logger is the last place where a careless detail record can be stopped.
 */
const SECRET_KEY = /token|password|passwd|secret|authorization|jwt|digitcode|pincode|passcode|loginlink|cookie/i;
/** Short names that mark a secret only as a whole word of the field name: "otpValue", "otp_code", not "notPresent". */
const SECRET_WORDS = new Set(['otp', 'pin']);
/** A field named "code" holds a digit code, a one-time code or an OAuth code unless its text reads as an error code. */
const CODE_KEY = /^code$/i;
/** The leading segments of a translation key, "error.portal.login." of "error.portal.login.R-3". */
const KEY_PREFIX = /^[a-z][a-z0-9_-]*(?:\.[a-zA-Z][a-zA-Z0-9_-]*)*\./;
/** An error name such as "R-3", "R-OTP-1", "FETCH_ERROR" or "E401". */
const ERROR_NAME = /^[A-Z][A-Z0-9]*(?:[-_][A-Z0-9]+)*$/;
/** The last segment of a translation key: "R-3", "invalidCredentials", "not_found". */
const KEY_NAME = /^[A-Za-z][A-Za-z0-9]*(?:[-_][A-Za-z0-9]+)*$/;
const SECRET_QUERY = /([?&#](?:code|[a-z_]*token|password|otpValue|loginLink)=)[^&#\s"']*/gi;
const BEARER = /(Bearer\s+)[\w.~+/=-]+/g;
const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

/** Query values and bearer tokens inside free text; also used for analytics events and crash reports. */
export function redactText(text: string): string {
  return text.replace(SECRET_QUERY, `$1${REDACTED}`).replace(BEARER, `$1${REDACTED}`);
}

/** The words of a field name: "otpValue" → otp, value; "OTPCode" → otp, code; "access_token" → access, token. */
function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/**
 * Whether a code reads as an error code rather than a secret. A random code can look like an error name
 * only by chance, and then it is short and has digits: a word with a digit counts only up to 4 characters.
 */
function isErrorCode(text: string): boolean {
  if (text.length > 80) return false;
  const prefix = KEY_PREFIX.exec(text)?.[0] ?? '';
  const name = text.slice(prefix.length);
  if (!(prefix ? KEY_NAME : ERROR_NAME).test(name)) return false;
  return name.split(/[-_]/).every((word) => word.length <= 4 || !/\d/.test(word));
}

function isSecretField(key: string, value: unknown): boolean {
  if (SECRET_KEY.test(key) || keyWords(key).some((word) => SECRET_WORDS.has(word))) return true;
  return CODE_KEY.test(key) && typeof value === 'string' && !isErrorCode(value);
}

function redact(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return '[…]';
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) return redact(formatError(value), depth + 1, seen);
  if (typeof Response !== 'undefined' && value instanceof Response) {
    // Only what tells the failure apart; the body and headers may carry tokens.
    return { url: stripQuery(value.url), status: value.status, statusText: value.statusText };
  }
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecretField(key, item) ? REDACTED : redact(item, depth + 1, seen);
  }
  return out;
}

/** A URL without its query and fragment, which may hold codes or login links. */
function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** A record of the error fit for log details: name, message, stack and the fields of a query error. */
export function formatError(error: unknown): FormattedError {
  if (error instanceof Error) {
    const out: FormattedError = { name: error.name, message: error.message, stack: error.stack };
    const extra = error as Error & { code?: unknown; status?: unknown };
    if (extra.code !== undefined) out.code = extra.code;
    if (extra.status !== undefined) out.status = extra.status;
    return out;
  }
  if (error && typeof error === 'object') {
    const record = error as Record<string, unknown>;
    const message =
      typeof record.message === 'string' ? record.message : typeof record.error === 'string' ? record.error : '';
    return { ...record, message };
  }
  return { message: error === undefined ? '' : String(error) };
}

let userId: string | null = null;

function write(level: LogLevel, message: string, details?: LogDetails): void {
  const safe = redact(details ?? {}, 0, new WeakSet()) as LogDetails;
  const line = userId ? { ...safe, userId } : safe;
  const text = `[${level}] ${redactText(message)}`;
  if (level === LogLevel.ERROR) console.error(text, line);
  else if (level === LogLevel.WARNING) console.warn(text, line);
  else console.debug(text, line);
}

/** The app's one logger. Lines go to the console; every detail record is stripped of secrets first. */
export const logger = {
  log(level: LogLevel, message: string, details?: LogDetails): void {
    write(level, message, details);
  },
  error(message: string, details?: LogDetails): void {
    write(LogLevel.ERROR, message, details);
  },
  formatError,
  /** Ties later lines to a user; null unties them. */
  setUserId(id: string | null | undefined): void {
    userId = id ?? null;
  },
};

import type { Page } from '@playwright/test';
import { loginTokens, seedSecureStorage } from '../shell/seedSession';

const ITERATIONS = 100_000;

/** The stored form of an app-lock code, as the app keeps it: a salted PBKDF2 hash, never the code. */
export async function digitCodeHash(code: string) {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(code), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: ITERATIONS },
    key,
    256,
  );
  const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
  return {
    algorithm: 'PBKDF2-SHA-256',
    iterations: ITERATIONS,
    salt: base64(salt),
    hash: base64(new Uint8Array(bits)),
  };
}

export interface LockedSession {
  code: string;
  /** When the unlock window ends, in ms since 1970; in the past, the app starts locked. */
  sessionExpireTime: number;
  failedAttempts?: number;
}

/**
 * A logged-in demo tenant with an app-lock code, as a restart finds it. The seed is written from a page of
 * the app's origin that does not start the app, so nothing overwrites it before the app reads it.
 */
export async function seedLockedSession(page: Page, appUrl: (path?: string) => string, session: LockedSession) {
  const tokens = await loginTokens();
  await page.goto(appUrl('/favicon.svg'));
  await seedSecureStorage(page, {
    AUTH_TOKEN: tokens.accessToken,
    REFRESH_TOKEN: tokens.refreshToken,
    digitCode: await digitCodeHash(session.code),
    sessionExpireTime: session.sessionExpireTime,
    ...(session.failedAttempts === undefined ? {} : { 'login-failed-attempts': session.failedAttempts }),
  });
}

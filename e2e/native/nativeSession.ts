import type { Page } from '@playwright/test';
import { digitCodeHash } from '../lock/seedDigitCode';
import { loginTokens } from '../shell/seedSession';
import { installNativeShell, type NativeBridgeOptions } from './nativeBridge';

/** The app-lock code of every session these tests seed. */
export const CODE = '48213';

/** A value as the app's secure storage keeps it: JSON, URI-component encoded. */
export const stored = (value: unknown) => encodeURIComponent(JSON.stringify(value));

/** The phone's secure storage of a logged-in demo tenant with an app-lock code, as a restart finds it. */
export async function storedSession(options: {
  unlockedUntil: number;
  biometricType?: string;
  tenant?: { username: string; password: string };
}) {
  const tokens = await loginTokens(options.tenant?.username, options.tenant?.password);
  return {
    AUTH_TOKEN: stored(tokens.accessToken),
    REFRESH_TOKEN: stored(tokens.refreshToken),
    digitCode: stored(await digitCodeHash(CODE)),
    sessionExpireTime: stored(options.unlockedUntil),
    ...(options.biometricType ? { biometricType: stored(options.biometricType) } : {}),
  };
}

/** Starts the app in the stand-in shell and fails the test on any uncaught error of the page. */
export async function startPhone(page: Page, options: NativeBridgeOptions = {}): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await installNativeShell(page, options);
  return errors;
}

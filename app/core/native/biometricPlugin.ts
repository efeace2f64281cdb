import type { AvailableResult, NativeBiometricPlugin } from '@capgo/capacitor-native-biometric';
import { nativePlugin } from './nativePlugin';
import { nativeShellPlatform } from './nativeShell';

/** The native fingerprint and face plugin, as the biometric service uses it. */
export interface BiometricPlugin {
  /** The kind of biometrics the phone offers ("face", "finger", "biometric"); fails with {code, message} when none can be used. */
  isAvailable(): Promise<{ biometryType: unknown }>;
  /** Shows the system prompt; resolves when the user is recognised, fails with {code, message} otherwise. */
  verifyIdentity(options: { useFallback: boolean }): Promise<void>;
}

/** An error of the biometric prompt or availability query, with the app's code of its kind. */
export interface BiometricError {
  code: number;
  message: string;
}

// The plugin's biometry kinds (its enum's values) as the app names them.
const BIOMETRY_TYPES: Record<number, string> = {
  0: 'none',
  1: 'finger', // Touch ID
  2: 'face', // Face ID
  3: 'finger',
  4: 'face',
  5: 'biometric', // iris
  6: 'biometric', // several kinds
  7: 'biometric', // the device's own credential
};

// The plugin's error kinds (its enum's values) as the app's codes.
const ERROR_CODES: Record<number, number> = {
  0: -100, // unknown
  1: -101, // unavailable
  2: -112, // locked out until the device is unlocked otherwise
  3: -106, // none enrolled
  4: -111, // locked out for a while
  10: -102, // not recognised
  11: -108, // cancelled by the app
  12: -107, // invalid context
  13: -107, // not interactive
  14: -110, // no device passcode
  15: -108, // cancelled by the system
  16: -108, // cancelled by the user
  17: -108, // the user chose the fallback, which the app does not offer
};

const UNKNOWN_ERROR = -100;

/** The plugin's rejection as an app error: its numeric code translated, its message kept. */
export function toBiometricError(error: unknown): BiometricError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const pluginCode = code === undefined || code === null || code === '' ? NaN : Number(code);
  return {
    code: ERROR_CODES[pluginCode] ?? UNKNOWN_ERROR,
    message: typeof message === 'string' ? message : '',
  };
}

/** The availability answer as the app reads it: the kind when usable, else the plugin's reason as an error. */
export function toBiometryAnswer(answer: AvailableResult): { biometryType: string } {
  if (!answer.isAvailable) throw toBiometricError({ code: answer.errorCode ?? 1, message: 'Biometrics unavailable' });
  return { biometryType: BIOMETRY_TYPES[answer.biometryType] ?? 'none' };
}

const native = nativePlugin<'NativeBiometric', Pick<NativeBiometricPlugin, 'isAvailable' | 'verifyIdentity'>>(
  () => import('@capgo/capacitor-native-biometric'),
  'NativeBiometric',
);

const onPhone: BiometricPlugin = {
  isAvailable: () =>
    native.isAvailable({ useFallback: false }).then(toBiometryAnswer, (error: unknown) => {
      throw toBiometricError(error);
    }),
  verifyIdentity: (options) =>
    native.verifyIdentity(options).catch((error: unknown) => {
      throw toBiometricError(error);
    }),
};

const inBrowser: BiometricPlugin = {
  isAvailable: async () => ({ biometryType: 'none' }),
  verifyIdentity: () => Promise.reject(),
};

export const biometricPlugin: BiometricPlugin = nativeShellPlatform() === 'web' ? inBrowser : onPhone;

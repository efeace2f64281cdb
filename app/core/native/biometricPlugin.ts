import { nativePlugin } from './nativePlugin';

/** The native fingerprint and face plugin, as the biometric service uses it. */
export interface BiometricPlugin {
  /** The kind of biometrics the phone offers; fails with {code, message} when none can be used. */
  isAvailable(): Promise<{ biometryType: unknown }>;
  /** Shows the system prompt; resolves when the user is recognised. */
  verifyIdentity(options: { useFallback: boolean }): Promise<void>;
}

const browserBiometrics: BiometricPlugin = {
  isAvailable: async () => ({ biometryType: 'none' }),
  verifyIdentity: () => Promise.reject(),
};

export const biometricPlugin = nativePlugin<BiometricPlugin>('NativeBiometric', browserBiometrics);

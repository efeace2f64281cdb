/*
 * Finds out whether and how the device can recognise the user, runs the native prompt, and
 * remembers the chosen kind in secure storage. The available kind comes from the plugin and the
 * chosen one from storage; both pass through `asBiometricType`, so a value outside the enum
 * becomes `NONE`.
 */
import { biometricPlugin } from '../native/biometricPlugin';
import { isNativePlatform } from '../native/isNativePlatform';
import { secureStorageService } from '../storage/secureStorageService';
import { crashReporter } from './crashReporter';
import { DeviceFeature, deviceService } from './deviceService';

/**
 * These values are stored and matched against the plugin's answer, so after a change to one, a
 * choice stored earlier reads as `NONE`.
 */
export enum BiometricType {
  NONE = 'none',
  FACE = 'face',
  FINGER = 'finger',
  BIOMETRIC = 'biometric',
}

/** The codes the native biometric plugin reports in its error's `code`. */
export enum BiometricErrorCode {
  UNKNOWN_ERROR = -100,
  NOT_AVAILABLE = -101,
  FAILED = -102,
  SDK_NOT_SUPPORTED = -103,
  NOT_SUPPORTED = -104,
  PERMISSION_NOT_GRANTED = -105,
  NOT_ENROLLED = -106,
  INTERNAL_PLUGIN_ERROR = -107,
  CANCELLED = -108,
  PIN_OR_PATTERN_DISMISSED = -109,
  SCREEN_GUARD_UNSECURED = -110,
  LOCKED_OUT = -111,
  PERMANENT_LOCKED_OUT = -112,
  SECRET_NOT_FOUND = -113,
}

/** The plugin's texts for a prompt the user cancelled; with UNKNOWN_ERROR they count as a cancel. */
export const BIOMETRIC_CANCEL_MESSAGES = [
  'Authenticatie geannuleerd.',
  'Authentication canceled.',
  'Authentifizierung abgebrochen.',
  'Authentification annulée.',
  '认证已取消。',
  'Todennus peruutettu.',
];

const STORAGE_KEY = 'biometricType';
const TYPES = new Set<string>(Object.values(BiometricType));

function asBiometricType(value: unknown): BiometricType {
  return typeof value === 'string' && TYPES.has(value) ? (value as BiometricType) : BiometricType.NONE;
}

export const biometricService = {
  async isBiometricAuthenticationAvailable(): Promise<boolean> {
    // The device feature decides the answer; the kind is looked up for the crash report's log
    // line.
    if (!(await deviceService.isSupportedDevice(DeviceFeature.BIO))) return false;
    const type = await biometricService.getAvailableBiometricType();
    // Not awaited, and its failure is dropped, so logging can neither delay nor fail the check.
    if (isNativePlatform()) crashReporter.log(`Biometric type: ${type}`).catch(() => undefined);
    return true;
  },
  async getAvailableBiometricType(): Promise<BiometricType> {
    if (!isNativePlatform()) return BiometricType.NONE;
    const answer = await biometricPlugin.isAvailable();
    return asBiometricType(answer?.biometryType);
  },
  async getChosenBiometricType(): Promise<BiometricType> {
    const stored = await secureStorageService.tryGet<string>(STORAGE_KEY);
    return stored ? asBiometricType(stored) : BiometricType.NONE;
  },
  // Returns before the write is done, and a failed write is only logged, so the caller does not
  // learn of it.
  setChosenBiometricType(type: BiometricType): void {
    secureStorageService.set(STORAGE_KEY, type).catch((error: unknown) => console.error(error));
  },
  /** Resolves when the user is recognised; fails with the plugin's error, or at once in a browser. */
  authenticate(): Promise<void> {
    // Rejects without a reason, so a caller that reads `code` from the error must allow for
    // `undefined`.
    if (!isNativePlatform()) return Promise.reject();
    return biometricPlugin.verifyIdentity({ useFallback: false });
  },
};

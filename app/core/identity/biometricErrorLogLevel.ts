/*
 * Sorts a biometric error code into a log level: listed outcomes become warnings, whatever else
 * comes in an error.
 */
import { BiometricErrorCode } from '../services/biometricService';
import { LogLevel } from '../services/logger';

/** Biometric outcomes that are part of normal use. */
const EXPECTED = new Set<number>([
  BiometricErrorCode.NOT_AVAILABLE,
  BiometricErrorCode.FAILED,
  BiometricErrorCode.NOT_ENROLLED,
  BiometricErrorCode.CANCELLED,
  BiometricErrorCode.PIN_OR_PATTERN_DISMISSED,
  BiometricErrorCode.LOCKED_OUT,
  BiometricErrorCode.PERMANENT_LOCKED_OUT,
]);

export function biometricErrorLogLevel(code: number | string | undefined): LogLevel {
  // Undefined and non-numeric text become NaN, which is not in the set, so they log as errors.
  return EXPECTED.has(Number(code)) ? LogLevel.WARNING : LogLevel.ERROR;
}

import { getConfig, hasConfig } from '../config/configHolder';

const ASCENDING = '0123456789';
const DESCENDING = '9876543210';

/**
 * Whether a new digit code is hard enough to guess: in production a code of one repeated digit (four
 * or more times) or a run of consecutive digits, rising or falling, is weak. Other environments
 * accept every code, so that testers can use simple ones.
 */
export function isStrongDigitCode(code: string): boolean {
  if (!hasConfig() || getConfig().environment !== 'production') return true;
  if (code.length >= 4 && /^(\d)\1+$/.test(code)) return false;
  if (code.length > 0 && (ASCENDING.includes(code) || DESCENDING.includes(code))) return false;
  return true;
}

/*
 * Pins the rules of the small identity helpers: digit codes, biometric log levels, query strings,
 * correlation ids, app targets and phone numbers. The digit-code check reads the environment from
 * the shared config holder, so its tests set a config before each call. The other helpers get what
 * they need as arguments, apart from the platform, which the app target looks up itself.
 */
import { describe, expect, it } from 'vitest';
import { setConfig } from '../config/configHolder';
import { BiometricErrorCode } from '../services/biometricService';
import { LogLevel } from '../services/logger';
import { createTestConfig } from '../config/createTestConfig';
import { biometricErrorLogLevel } from './biometricErrorLogLevel';
import { capitalize } from './capitalize';
import { createCorrelationId } from './createCorrelationId';
import { getAppLauncherTarget } from './getAppLauncherTarget';
import { isStrongDigitCode } from './isStrongDigitCode';
import { isPossiblePhoneNumber, isValidPhoneNumber } from './phoneNumberRules';
import { toQueryString } from './toQueryString';

describe('isStrongDigitCode', () => {
  // A run must lie whole inside 0123456789 or its reverse, so 67890 and 90123, which wrap past the
  // 9, count as strong. The repeat rule must cover the whole code too: 11112 passes, 77777 does
  // not.
  it.each([
    ['12345', false],
    ['54321', false],
    ['56789', false],
    ['43210', false],
    ['67890', true],
    ['77777', false],
    ['12346', true],
    ['11112', true],
    ['13579', true],
    ['90123', true],
  ])('in production %s is strong: %s', (code, strong) => {
    // Without a production config the check returns true at once, and the weak codes in the table
    // would come out as strong.
    setConfig(createTestConfig({ environment: 'production' }));
    expect(isStrongDigitCode(code)).toBe(strong);
  });

  it('accepts every code outside production', () => {
    setConfig(createTestConfig({ environment: 'acceptance' }));
    expect(isStrongDigitCode('12345')).toBe(true);
    expect(isStrongDigitCode('00000')).toBe(true);
  });
});

describe('biometricErrorLogLevel', () => {
  it.each([
    [BiometricErrorCode.CANCELLED, LogLevel.WARNING],
    [BiometricErrorCode.LOCKED_OUT, LogLevel.WARNING],
    [BiometricErrorCode.NOT_ENROLLED, LogLevel.WARNING],
    [BiometricErrorCode.UNKNOWN_ERROR, LogLevel.ERROR],
    [BiometricErrorCode.SECRET_NOT_FOUND, LogLevel.ERROR],
  ])('%i is logged at %s', (code, level) => {
    expect(biometricErrorLogLevel(code)).toBe(level);
  });
});

describe('shared helpers', () => {
  it('writes nested keys in bracket form and arrays as repeated entries', () => {
    // URLSearchParams encodes the brackets as %5B and %5D and a space as a plus sign, so b[c] and
    // d[] show up here in encoded form.
    expect(toQueryString({ a: 1, b: { c: 2 }, d: [3, 4], e: 'x y' })).toBe('a=1&b%5Bc%5D=2&d%5B%5D=3&d%5B%5D=4&e=x+y');
  });

  it('makes correlation ids of five lower-case hexadecimal groups', () => {
    // A set drops duplicates, so a size of 50 further down means that no two ids were equal.
    const ids = new Set(Array.from({ length: 50 }, createCorrelationId));
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(ids.size).toBe(50);
  });

  it('capitalises the first character', () => {
    expect(capitalize('januari')).toBe('Januari');
    expect(capitalize('')).toBe('');
  });

  it('knows no target for an unknown app and none to launch in a browser', () => {
    const apps = {
      buurt: {
        name: 'Buurt',
        androidUrl: 'org.buurt',
        androidBackupUrl: 'https://store/buurt',
        iosUrl: '',
        iosBackupUrl: 'https://apps/buurt',
      },
    };
    expect(getAppLauncherTarget('missing', apps)).toBeNull();
    // Every plain object inherits toString; only the own-key check keeps it from being taken for
    // an app.
    expect(getAppLauncherTarget('toString', apps)).toBeNull();
    expect(getAppLauncherTarget('buurt', apps)).toEqual({ url: '', backupUrl: '', name: 'Buurt' });
  });
});

describe('phone numbers', () => {
  // With a type, both functions compare only the number's type, so the 030 number fails as MOBILE
  // yet passes without one. 0612345678 has no country code and no default country is given, so
  // parsing throws and both answer false.
  it.each([
    ['', undefined, false, false],
    [undefined, undefined, false, false],
    ['+31 6 12345678', 'MOBILE', true, true],
    ['+31 30 1234567', 'MOBILE', false, false],
    ['+31 30 1234567', undefined, true, true],
    ['+31 6 12', undefined, false, false],
    ['+31 6 1234567890123', undefined, false, false],
    ['0612345678', undefined, false, false],
    ['+32 470 12 34 56', 'MOBILE', true, true],
  ] as const)('%j with type %s: possible %s, valid %s', (value, type, possible, valid) => {
    expect(isPossiblePhoneNumber(value, type)).toBe(possible);
    expect(isValidPhoneNumber(value, type)).toBe(valid);
  });
});

/*
 * Checks the two translations between the biometric plugin and the app: availability answers to
 * kind names, and rejections to the app's codes. Both functions are called directly with made-up
 * values, so no prompt is shown.
 */
import { describe, expect, it } from 'vitest';
import { toBiometricError, toBiometryAnswer } from './biometricPlugin';

/**
 * Fields that the answer type asks for but `toBiometryAnswer` does not read; each case adds those
 * that matter.
 */
const available = { authenticationStrength: 1, deviceIsSecure: true, strongBiometryIsAvailable: true } as const;

describe('the biometric plugin as the app reads it', () => {
  // 99 has no entry in the kind table, so it falls back to "none" instead of failing.
  it.each([
    [3, 'finger'],
    [1, 'finger'],
    [2, 'face'],
    [4, 'face'],
    [6, 'biometric'],
    [99, 'none'],
  ])('names biometry kind %s "%s"', (biometryType, name) => {
    expect(toBiometryAnswer({ ...available, isAvailable: true, biometryType })).toEqual({ biometryType: name });
  });

  it("fails an availability answer of no biometrics with the app's code of the plugin's reason", () => {
    expect(() => toBiometryAnswer({ ...available, isAvailable: false, biometryType: 0, errorCode: 3 })).toThrow(
      expect.objectContaining({ code: -106 }),
    );
    // Without an error code the answer counts as plugin code 1, which becomes -101.
    expect(() => toBiometryAnswer({ ...available, isAvailable: false, biometryType: 0 })).toThrow(
      expect.objectContaining({ code: -101 }),
    );
  });

  // Codes may be text or numbers: '16' becomes 16 and then -108, while a missing code becomes NaN,
  // matches nothing and gives -100.
  it.each([
    ['a cancel by the user', { code: '16', message: 'Cancelled' }, -108],
    ['a face or finger not recognised', { code: '10', message: 'Failed' }, -102],
    ['a lock-out for a while', { code: 4 }, -111],
    ['no biometrics enrolled', { code: '3' }, -106],
    ['an unknown code', { code: '42' }, -100],
    ['no code at all', { message: 'Something' }, -100],
    ['no error value', undefined, -100],
  ])('reads %s as code %s', (_name, error, code) => {
    expect(toBiometricError(error).code).toBe(code);
  });

  it('keeps the message the prompt gave', () => {
    expect(toBiometricError({ code: '0', message: 'Authentication canceled.' })).toEqual({
      code: -100,
      message: 'Authentication canceled.',
    });
  });
});

/*
 * Tests the password rules and the check for mobile numbers with small settings and sample values.
 * The message helper returns key and count as one string, so a test can see which text and which
 * minimum a rule asked for.
 */
import { describe, expect, it } from 'vitest';
import { isMobileNumber, passwordRules } from './activationRules';

const message = (key: string, count: number) => `${key}:${count}`;
/**
 * The verdicts stand in the order of the rules, so the expected arrays below depend on that order.
 */
const verdicts = (rules: ReturnType<typeof passwordRules>, value: string) => rules.map((rule) => rule(value).valid);

describe('password rules from the settings', () => {
  it('gives one rule per setting above 0, the length rule first', () => {
    const rules = passwordRules(
      { passwordMinimalNumberCharacters: 1, passwordMinimalLength: 8, passwordMinimalUppercaseCharacters: 0 },
      message,
    );
    // Three settings give two rules, as the uppercase minimum is 0. The length rule comes first
    // although the settings name the digits first.
    expect(rules).toHaveLength(2);
    expect(rules[0]('short').message).toBe('password.validation.minimumLength:8');
    expect(verdicts(rules, 'abcdefg1')).toEqual([true, true]);
    // Eight letters satisfy the length but hold no digit, so only the second rule fails.
    expect(verdicts(rules, 'abcdefgh')).toEqual([true, false]);
    expect(rules[1]('abcdefgh').reason).toBe('passwordNumber');
  });

  it.each([
    ['éàüÖ', [false, false]],
    ['aB', [true, true]],
  ])('counts only plain letters in %j', (value, expected) => {
    const rules = passwordRules(
      { passwordMinimalLowercaseCharacters: 1, passwordMinimalUppercaseCharacters: 1 },
      message,
    );
    // The first value has four letters, all outside a-z and A-Z, so both counts are 0.
    expect(verdicts(rules, value)).toEqual(expected);
  });

  it('counts the ASCII punctuation marks as special characters, not a space or a letter with accent', () => {
    const [rule] = passwordRules({ passwordMinimalSpecialCharacters: 3 }, message);
    expect(rule('!~_').valid).toBe(true);
    // Three characters, but only the exclamation mark counts, which is below the minimum of 3.
    expect(rule('! é').valid).toBe(false);
    // A value that is no string fails without being measured.
    expect(rule(12).valid).toBe(false);
  });
});

describe('mobile numbers', () => {
  it.each([
    ['+31612345678', true],
    ['+31201234567', false], // a fixed line in Amsterdam
    ['+12015550123', false], // may be fixed or mobile
    ['', false],
  ])('%s receives the code: %s', (number, expected) => {
    // The sample with +1 fails because the library reports such numbers as fixed line or mobile, a
    // type of its own that is not 'MOBILE'.
    expect(isMobileNumber(number)).toBe(expected);
  });
});

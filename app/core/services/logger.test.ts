/*
 * Pins down what the logger lets through to the console and what it replaces. Each test spies on a
 * console method, which both silences it and records the text and detail record that were written.
 * The tests cover both directions, since redacting too much would make the log useless for finding
 * faults.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TranslatableError } from './TranslatableError';
import { logger, LogLevel } from './logger';

afterEach(() => {
  vi.restoreAllMocks();
  // The user id lives in the logger module, so one left set would be added to later lines and
  // break their exact comparisons.
  logger.setUserId(null);
});

describe('the logger', () => {
  it('never writes tokens, codes or passwords, however deep they sit', () => {
    const line = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The secrets take different routes: by field name at several depths and inside an array, and
    // by pattern within the free text of url and note.
    logger.error('Failed', {
      request: { body: { refreshToken: 'r-secret', password: 'p-secret', username: 'demo' } },
      headers: { Authorization: 'Bearer a-secret' },
      code: 'Splx1OBeZQQYbYS6WxSbIA',
      list: [{ accessToken: 'a2-secret' }],
      url: 'https://portal.example/exchange?lang=nl&code=q-secret&oauthCallbackUrl=x',
      note: 'sent Bearer b.secret-token',
    });
    const written = JSON.stringify(line.mock.calls);
    for (const secret of [
      'r-secret',
      'p-secret',
      'a-secret',
      'Splx1OBeZQQYbYS6WxSbIA',
      'a2-secret',
      'q-secret',
      'secret-token',
    ]) {
      expect(written).not.toContain(secret);
    }
    // Harmless neighbours must survive: the username beside a password and the query parameter
    // after a redacted one.
    expect(written).toContain('demo');
    expect(written).toContain('oauthCallbackUrl=x');
  });

  // For "code" the shape of the text decides: "E401" is kept, but "AB12CD34" has digits in a word
  // longer than 4 characters. A number such as -108 is kept. "otp" and "pin" count only as whole
  // words, so "notPresent" and "spinner" pass, while "otpReferenceCount" is redacted even with a
  // number as its value.
  it.each<[string, unknown, 'kept' | 'redacted']>([
    ['code', 'error.portal.login.R-3', 'kept'],
    ['code', 'R-3', 'kept'],
    ['code', 'R-OTP-1', 'kept'],
    ['code', 'FETCH_ERROR', 'kept'],
    ['code', 'E401', 'kept'],
    ['code', 'error.network.notFound', 'kept'],
    ['code', -108, 'kept'],
    ['code', '246810', 'redacted'],
    ['code', '1234-5678', 'redacted'],
    ['code', 'demo-oauth-code', 'redacted'],
    ['code', 'AB12CD34', 'redacted'],
    ['code', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', 'redacted'],
    ['notPresent', 'yes', 'kept'],
    ['otpReferenceCount', 2, 'redacted'],
    ['otpValue', '246810', 'redacted'],
    ['OTPCode', '246810', 'redacted'],
    ['otp_code', '246810', 'redacted'],
    ['digitCode', '13579', 'redacted'],
    ['pinCode', '1357', 'redacted'],
    ['spinner', 'on', 'kept'],
    ['newPassword', 'x', 'redacted'],
    ['errorCode', 1596028331, 'kept'],
  ])('%s: %j is %s', (key, value, expected) => {
    const line = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.error('Failed', { [key]: value });
    expect(line.mock.calls[0][1]).toEqual({ [key]: expected === 'kept' ? value : '[redacted]' });
  });

  it("keeps the portal's error code of a failed login", () => {
    const line = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new TranslatableError('error.portal.login.R-3', 'Supplied credentials are invalid');
    // The prefix "error.portal.login." is cut off first; "R-3" then splits into "R" and "3", both
    // short enough to read as an error code.
    logger.error('Login failed', { error: logger.formatError(error) });
    expect(line.mock.calls[0][1]).toMatchObject({ error: { code: 'error.portal.login.R-3' } });
  });

  it('writes each level to its console channel and ties lines to the user', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    logger.setUserId('tenant-7');
    logger.log(LogLevel.WARNING, 'Biometrics cancelled', { code: -108 });
    logger.log(LogLevel.DEBUG, 'Tick');
    // The user id is merged in after redaction, next to the caller's own details.
    expect(warn).toHaveBeenCalledWith('[warning] Biometrics cancelled', { code: -108, userId: 'tenant-7' });
    expect(debug).toHaveBeenCalledWith('[debug] Tick', { userId: 'tenant-7' });
  });

  it('formats errors and query errors for the details', () => {
    const error = new TypeError('bad');
    expect(logger.formatError(error)).toMatchObject({ name: 'TypeError', message: 'bad', stack: error.stack });
    // A query error has no message field, so its error text is used as the message.
    expect(logger.formatError({ status: 'FETCH_ERROR', error: 'offline' })).toMatchObject({
      status: 'FETCH_ERROR',
      message: 'offline',
    });
    expect(logger.formatError('text')).toEqual({ message: 'text' });
  });
});

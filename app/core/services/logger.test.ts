import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger, LogLevel } from './logger';

afterEach(() => {
  vi.restoreAllMocks();
  logger.setUserId(null);
});

describe('the logger', () => {
  it('never writes tokens, codes or passwords, however deep they sit', () => {
    const line = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.error('Failed', {
      request: { body: { refreshToken: 'r-secret', password: 'p-secret', username: 'demo' } },
      headers: { Authorization: 'Bearer a-secret' },
      code: 'c-secret',
      list: [{ accessToken: 'a2-secret' }],
      url: 'https://portal.example/exchange?lang=nl&code=q-secret&oauthCallbackUrl=x',
      note: 'sent Bearer b.secret-token',
    });
    const written = JSON.stringify(line.mock.calls);
    for (const secret of ['r-secret', 'p-secret', 'a-secret', 'c-secret', 'a2-secret', 'q-secret', 'secret-token']) {
      expect(written).not.toContain(secret);
    }
    expect(written).toContain('demo');
    expect(written).toContain('oauthCallbackUrl=x');
  });

  it('writes each level to its console channel and ties lines to the user', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    logger.setUserId('tenant-7');
    logger.log(LogLevel.WARNING, 'Biometrics cancelled', { code: -108 });
    logger.log(LogLevel.DEBUG, 'Tick');
    expect(warn).toHaveBeenCalledWith('[warning] Biometrics cancelled', { code: -108, userId: 'tenant-7' });
    expect(debug).toHaveBeenCalledWith('[debug] Tick', { userId: 'tenant-7' });
  });

  it('formats errors and query errors for the details', () => {
    const error = new TypeError('bad');
    expect(logger.formatError(error)).toMatchObject({ name: 'TypeError', message: 'bad', stack: error.stack });
    expect(logger.formatError({ status: 'FETCH_ERROR', error: 'offline' })).toMatchObject({
      status: 'FETCH_ERROR',
      message: 'offline',
    });
    expect(logger.formatError('text')).toEqual({ message: 'text' });
  });
});

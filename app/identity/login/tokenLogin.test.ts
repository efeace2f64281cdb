/*
 * Checks that a handed-over token replaces whatever the device held, and that the login leaves
 * everything alone when the token or the code is missing. The login tests dispatch into a real app
 * store and read the results back through the storage, session and code services. The remaining
 * tests cover how the code is taken from the configuration and how the token leaves the address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { digitCodeService } from '@core/services/digitCodeService';
import { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@core/session/authTokenService';
import { sessionService } from '@core/session/sessionService';
import { secureStorageService } from '@core/storage/secureStorageService';
import { createAppStore } from '@core/store/createAppStore';
import { ONBOARDING_SHOWN } from '@shell/providers/onboardingShown';
import { tokenLoginDigitCodeOf } from './loginConfig';
import { takeTokenFromAddress, tokenLogin, TOKEN_LOGIN_TARGET } from './tokenLogin';

const TOKEN = 'header.payload.signature';

describe('the token login', () => {
  beforeEach(async () => {
    setConfig(createTestConfig());
    await secureStorageService.clear(false);
  });
  afterEach(() => vi.restoreAllMocks());

  it('wipes the earlier session, stores the token and the configured code, and restarts at home', async () => {
    const store = createAppStore();
    sessionService.init(store);
    // The refresh token, the finished onboarding and the code 99999 stand for the earlier session;
    // each must be gone or replaced after the login.
    await secureStorageService.set(REFRESH_TOKEN_KEY, 'old-refresh');
    await secureStorageService.set(ONBOARDING_SHOWN, true);
    await digitCodeService.setDigitCode('99999');

    const target = await store.dispatch(tokenLogin(TOKEN, '13579'));

    expect(target).toBe(TOKEN_LOGIN_TARGET);
    expect(store.getState().user.token).toBe(TOKEN);
    expect(await secureStorageService.tryGet(AUTH_TOKEN_KEY)).toBe(TOKEN);
    expect(await secureStorageService.tryGet(REFRESH_TOKEN_KEY)).toBeNull();
    expect(await secureStorageService.tryGet(ONBOARDING_SHOWN)).toBeNull();
    expect(await digitCodeService.verifyDigitCode('13579')).toBe(true);
    // The old code has to fail too: accepting 13579 alone would not show that 99999 was replaced.
    expect(await digitCodeService.verifyDigitCode('99999')).toBe(false);
    expect(await sessionService.isValid()).toBe(true);
  });

  // Each row breaks one half of the guard in tokenLogin and keeps the other half valid, so neither
  // check can cover for the other.
  it.each([
    ['no token in the address', null, '13579'],
    ['a build without a token-login code', TOKEN, undefined],
  ])('changes nothing and goes to "/" with %s', async (_name, token, code) => {
    const store = createAppStore();
    sessionService.init(store);
    await secureStorageService.set(ONBOARDING_SHOWN, true);
    // Spied on after the setup, so the clear in beforeEach is not counted.
    const clearing = vi.spyOn(secureStorageService, 'clear');

    const target = await store.dispatch(tokenLogin(token, code));

    expect(target).toBe('/');
    expect(clearing).not.toHaveBeenCalled();
    expect(store.getState().user.token).toBeNull();
    expect(await secureStorageService.tryGet(ONBOARDING_SHOWN)).toBe(true);
  });

  // The code is taken whole or not at all: four digits, or a letter in the fifth place, give
  // undefined, and tokenLogin then answers "/".
  it.each([
    ['13579', '13579'],
    ['1357', undefined],
    ['1357a', undefined],
    [undefined, undefined],
  ])('takes %j from the configuration as %j', (configured, expected) => {
    expect(tokenLoginDigitCodeOf({ tokenLoginDigitCode: configured })).toBe(expected);
  });

  it('takes the token out of the address before anything else reads it', () => {
    window.history.replaceState(null, '', `/jwt?token=${TOKEN}`);
    expect(takeTokenFromAddress()).toBe(TOKEN);
    expect(window.location.href).not.toContain(TOKEN);
    expect(window.location.pathname).toBe('/jwt');
  });
});

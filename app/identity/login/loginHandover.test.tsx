/*
 * Checks how tokens from another screen reach the login wizard, and which text the login error
 * drawer shows. The handover tests run the real thunk against a fresh store and look at both the
 * store and the secure storage. The drawer tests need the text tables loaded first, since two of
 * their cases expect a translated text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TranslatableError } from '@core/services/TranslatableError';
import { AUTH_TOKEN_KEY } from '@core/session/authTokenService';
import { secureStorageService } from '@core/storage/secureStorageService';
import { createAppStore } from '@core/store/createAppStore';
import { enAppTexts } from '@texts/tables/app/en';
import { enFunctionalComponentTexts } from '@texts/tables/functionalComponents/en';
import { LoginErrorDrawer } from './LoginErrorDrawer';
import { digitCodeStepTaken, handOverLoginTokens, selectDigitCodeStepRequested } from './loginHandover';

// The app's own tables over the shared component texts, as the app's lookup chain has them.
await i18next.use(initReactI18next).init({
  lng: 'en',
  ns: ['translation', 'fc'],
  fallbackNS: 'fc',
  resources: { en: { translation: enAppTexts, fc: enFunctionalComponentTexts } },
});

// The storage is shared by the tests, so a token left in it would break the check below that
// nothing was stored.
beforeEach(() => secureStorageService.clear(false));
afterEach(cleanup);

describe('tokens handed to the login wizard', () => {
  it('go into the store only and ask once for the digit-code step', async () => {
    const store = createAppStore();
    await store.dispatch(handOverLoginTokens({ accessToken: 'access', refreshToken: 'refresh' }));

    expect(store.getState().user).toMatchObject({ token: 'access', refreshToken: 'refresh' });
    // Null proves the tokens were not persisted: they exist in the store alone.
    expect(await secureStorageService.tryGet(AUTH_TOKEN_KEY)).toBeNull();
    expect(selectDigitCodeStepRequested(store.getState())).toBe(true);

    // Taking the step clears the flag, so one handover opens the digit-code step once.
    store.dispatch(digitCodeStepTaken());
    expect(selectDigitCodeStepRequested(store.getState())).toBe(false);
  });

  it('without an access token change nothing', async () => {
    const store = createAppStore();
    // An empty access token makes the thunk return before either dispatch, so no flag is raised
    // for a login that has no token.
    await store.dispatch(handOverLoginTokens({ accessToken: '' }));
    expect(store.getState().user.token).toBeNull();
    expect(selectDigitCodeStepRequested(store.getState())).toBe(false);
  });
});

describe('the login error drawer', () => {
  // With an empty code the error's own text is shown; with a known code the translation wins, so
  // "Ongeldig" gives way to the English sentence.
  it.each([
    [
      'the portal’s own text, markup shown as text',
      new TranslatableError('', '<img src=x onerror="alert(1)">Wrong'),
      '<img src=x onerror="alert(1)">Wrong',
    ],
    [
      'the app’s text for a portal code',
      new TranslatableError('error.portal.login.R-3', 'Ongeldig'),
      'Supplied credentials are invalid',
    ],
    [
      'the general failure',
      new TranslatableError('login.errorMessage'),
      'Unfortunately, logging in failed. This error will automatically be reported to us. Please try again later.',
    ],
  ])('shows %s', (_name, error, text) => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <LoginErrorDrawer error={error} open />
      </Provider>,
    );
    expect(screen.getByTestId('login-error-text').textContent).toBe(text);
    // Searches the whole document, not just the render container, so an image element would be
    // found wherever the drawer mounts its content.
    expect(document.querySelector('img')).toBeNull();
  });
});

/*
 * Runs the digit-code set-up as on an Android phone, where an explaining page comes first and a
 * biometric offer last. The platform check is mocked for the whole module, and the biometric
 * service is stubbed so that no real prompt appears. Each test waits for the availability answer
 * before it clicks, then walks through the pages and checks which choice was handed to the service
 * and when the next step was called.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { BiometricType, biometricService } from '@core/services/biometricService';
import { sessionService } from '@core/session/sessionService';
import { secureStorageService } from '@core/storage/secureStorageService';
import { createAppStore } from '@core/store/createAppStore';
import { setTokensAction } from '@core/user/userReducer';
import { enAppTexts } from '@texts/tables/app/en';
import { DigitCodeSetup } from './DigitCodeSetup';

// Vitest hoists this call above the imports, so the set-up and all it loads see a native platform
// from the start. It holds for every test here, which is why the browser cases live in a module of
// their own.
vi.mock('@core/native/isNativePlatform', () => ({ isNativePlatform: () => true, getPlatform: () => 'android' }));

await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });

function renderSetup(nextStep: () => void) {
  const store = createAppStore();
  store.dispatch(setTokensAction('access-token', 'refresh-token'));
  render(
    <Provider store={store}>
      <MemoryRouter>
        <DigitCodeSetup isActive nextStep={nextStep} />
      </MemoryRouter>
    </Provider>,
  );
}

/** The set-up learns once, on entry, whether biometrics can be offered; it then has its fourth page. */
const availabilityRead = () =>
  waitFor(() => expect(document.querySelectorAll('.app-step-wizard__step')).toHaveLength(4));

function typeCode(code: string) {
  for (const key of code) act(() => void fireEvent.keyDown(document.body, { key }));
}

/**
 * The text must exist even when its page is not shown: getByText throws for a missing one, while a
 * page under a hidden ancestor gives false.
 */
const visible = (text: string) => screen.getByText(text).closest('[hidden]') === null;

// No kind is chosen at the outset, so a choice seen later comes from the test's own clicks. Spies
// are set anew each time because afterEach restores them.
beforeEach(async () => {
  setConfig(createTestConfig({ environment: 'test' }));
  await secureStorageService.clear();
  vi.spyOn(sessionService, 'activateSession').mockResolvedValue();
  vi.spyOn(biometricService, 'isBiometricAuthenticationAvailable').mockResolvedValue(true);
  vi.spyOn(biometricService, 'getChosenBiometricType').mockResolvedValue(BiometricType.NONE);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the digit-code set-up on a phone', () => {
  it('explains first, then asks twice and offers the fingerprint, which becomes the chosen way', async () => {
    vi.spyOn(biometricService, 'getAvailableBiometricType').mockResolvedValue(BiometricType.FINGER);
    const prompt = vi.spyOn(biometricService, 'authenticate').mockResolvedValue();
    // Stubbed to do nothing, so the choice is recorded by the spy and not carried into the next
    // test.
    const choose = vi.spyOn(biometricService, 'setChosenBiometricType').mockImplementation(() => undefined);
    const nextStep = vi.fn();
    renderSetup(nextStep);
    await availabilityRead();
    expect(visible('Make it safe & simple')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(visible('Choose your personal passcode')).toBe(true);
    typeCode('13579');
    typeCode('13579');
    // The tile's title gets soft hyphens once its hyphenation has run; the name is the same words.
    const tile = await screen.findByRole('button', {
      name: (name) => name.replaceAll('\u00ad', '') === 'Activate fingerprint',
    });
    await waitFor(() => expect(visible('More convenience?')).toBe(true));
    // The code is already confirmed at this point, yet the set-up must hold until the offer is
    // answered.
    expect(nextStep).not.toHaveBeenCalled();
    fireEvent.click(tile);
    await waitFor(() => expect(nextStep).toHaveBeenCalledOnce());
    expect(prompt).toHaveBeenCalledOnce();
    expect(choose).toHaveBeenCalledWith(BiometricType.FINGER);
  });

  it('shows no tile when the device offers no kind, and skipping keeps the code only', async () => {
    vi.spyOn(biometricService, 'getAvailableBiometricType').mockResolvedValue(BiometricType.NONE);
    const choose = vi.spyOn(biometricService, 'setChosenBiometricType').mockImplementation(() => undefined);
    const nextStep = vi.fn();
    renderSetup(nextStep);
    await availabilityRead();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    typeCode('13579');
    typeCode('13579');
    await waitFor(() => expect(visible('More convenience?')).toBe(true));
    // Checked only once the offer page is visible; earlier, a missing tile would prove nothing.
    expect(screen.queryByRole('button', { name: /Activate/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(nextStep).toHaveBeenCalledOnce();
    expect(choose).not.toHaveBeenCalled();
  });
});

/*
 * Drives the set-up of a digit code, its change and the choice of login method as a tenant in a
 * browser would: keys go to the document, and results are read from the page, the store and secure
 * storage. Storage is real enough to be written and read back, while session activation and the
 * biometric check are stubbed before each test. Failures are staged by making one storage key or
 * the keystore reject, so the surrounding code runs unchanged. The last block checks the keypad's
 * pure key function without rendering.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { digitCodeService } from '@core/services/digitCodeService';
import { biometricService } from '@core/services/biometricService';
import { sessionService } from '@core/session/sessionService';
import { secureStoragePlugin } from '@core/native/secureStoragePlugin';
import { DIGIT_CODE_KEY } from '@core/session/sessionKeys';
import { secureStorageService } from '@core/storage/secureStorageService';
import { createAppStore } from '@core/store/createAppStore';
import { setTokensAction } from '@core/user/userReducer';
import { enAppTexts } from '@texts/tables/app/en';
import { ChangeDigitCodeFn } from './ChangeDigitCodeFn';
import { ChangeLoginMethodFn } from './ChangeLoginMethodFn';
import { DigitCodeSetup } from './DigitCodeSetup';
import { FAILED_ATTEMPTS_KEY } from './unlockAttempts';
import { pinAfterKey } from './UnlockKeypad';

// Awaited at module level, so the English texts are loaded before a test renders; the queries
// below search for those texts rather than for translation keys.
await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });

const ENTER = 'Choose your personal passcode';
const CONFIRM = 'Confirm your personal passcode';

/**
 * Gives each test a store of its own that already holds tokens, as after a login, and returns it
 * so toasts and user state can be read. The router starts on the second of two entries, which
 * leaves "/start" behind the current page for a step back.
 */
function renderWithStore(element: React.ReactElement) {
  const store = createAppStore();
  store.dispatch(setTokensAction('access-token', 'refresh-token'));
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/start', '/content/7']} initialIndex={1}>
        {element}
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

/**
 * Each key gets its own act, so React has applied one digit before the next arrives. With all five
 * in one act, later keys could still meet the handler of an earlier render and build on an old
 * pin.
 */
function typeCode(code: string) {
  for (const key of code) act(() => void fireEvent.keyDown(document.body, { key }));
}

/**
 * Both captions must be in the document at once, as getByText throws for a missing one; the step
 * on show is the one without a hidden ancestor. If neither is visible the answer is null.
 */
const shownCaption = () =>
  [ENTER, CONFIRM].find((caption) => screen.getByText(caption).closest('[hidden]') === null) ?? null;

// Storage is emptied first because a code, token or count left by the test before would change the
// outcome. Production is the default here since the refusal of simple codes is checked under it.
beforeEach(async () => {
  setConfig(createTestConfig({ environment: 'production' }));
  await secureStorageService.clear();
  vi.spyOn(sessionService, 'activateSession').mockResolvedValue();
  vi.spyOn(biometricService, 'isBiometricAuthenticationAvailable').mockResolvedValue(true);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the digit-code set-up in a browser', () => {
  // As activateSession is a stub that writes nothing, the access token found in storage at the end
  // must have been put there by another step of the set-up.
  it('asks twice, stores the code and the tokens, and goes on past the biometrics', async () => {
    const nextStep = vi.fn();
    renderWithStore(<DigitCodeSetup isActive nextStep={nextStep} />);
    expect(shownCaption()).toBe(ENTER);
    typeCode('48213');
    expect(shownCaption()).toBe(CONFIRM);
    typeCode('48213');
    await waitFor(() => expect(nextStep).toHaveBeenCalledOnce());
    expect(await digitCodeService.verifyDigitCode('48213')).toBe(true);
    expect(sessionService.activateSession).toHaveBeenCalledOnce();
    expect(await secureStorageService.get('AUTH_TOKEN')).toBe('access-token');
  });

  it.each([
    ['five equal digits', '77777'],
    ['a rising run', '34567'],
  ])('refuses %s in production and stays', (_name, code) => {
    const store = renderWithStore(<DigitCodeSetup isActive />);
    typeCode(code);
    expect(shownCaption()).toBe(ENTER);
    expect(store.getState().toast.message).toBe(enAppTexts.onboarding.digitCodeStep.digitCodeInvalidMessage);
  });

  // The two codes differ in the last digit only, so the mismatch cannot show before the
  // confirmation is complete. That no code is stored afterwards proves the first entry is not
  // saved ahead of its confirmation.
  it('starts over when the confirmation differs', async () => {
    const nextStep = vi.fn();
    const store = renderWithStore(<DigitCodeSetup isActive nextStep={nextStep} />);
    typeCode('48213');
    typeCode('48214');
    await waitFor(() => expect(shownCaption()).toBe(ENTER));
    expect(store.getState().toast.message).toBe('The entered passcodes do not match. Try again.');
    expect(nextStep).not.toHaveBeenCalled();
    expect(await digitCodeService.hasDigitCode()).toBe(false);
  });

  it('treats a failed write of the code as an error and keeps no tokens', async () => {
    const nextStep = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Taken before the spy replaces the method: the mock passes other keys on to it, and calling
    // secureStorageService.set there would lead back into the mock without end.
    const write = secureStorageService.set;
    vi.spyOn(secureStorageService, 'set').mockImplementation((key, value) =>
      key === 'digitCode' ? Promise.reject(new Error('storage locked')) : write(key, value),
    );
    const store = renderWithStore(<DigitCodeSetup isActive nextStep={nextStep} />);
    typeCode('48213');
    typeCode('48213');
    await waitFor(() =>
      expect(store.getState().toast.message).toBe(enAppTexts.onboarding.digitCodeStep.storeFailedMessage),
    );
    await waitFor(() => expect(shownCaption()).toBe(ENTER));
    expect(nextStep).not.toHaveBeenCalled();
    expect(sessionService.activateSession).not.toHaveBeenCalled();
    expect(await secureStorageService.tryGet('AUTH_TOKEN')).toBeNull();
  });
});

describe('the digit-code set-up whose login cannot be stored', () => {
  // Here the code itself can be written and a later write fails. Only writes with a value reject;
  // a null for the same key still goes through, so clearing it during the cleanup is not blocked.
  it.each([
    ['the unlock window', 'sessionExpireTime'],
    ['the tokens', 'AUTH_TOKEN'],
  ])('when %s cannot be written, ends the login with its error once, keeping no code', async (_case, failing) => {
    const nextStep = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const write = secureStorageService.set;
    const failingWrite = vi
      .spyOn(secureStorageService, 'set')
      .mockImplementation((key, value) =>
        key === failing && value !== null ? Promise.reject(new Error('storage locked')) : write(key, value),
      );
    // The stub from beforeEach never touches storage, so for this case it is replaced by one that
    // writes an expiry ten minutes ahead and thereby runs into the rejecting key.
    if (failing === 'sessionExpireTime')
      vi.mocked(sessionService.activateSession).mockImplementation(async () => {
        await secureStorageService.set('sessionExpireTime', Date.now() + 600_000);
      });
    const store = renderWithStore(<DigitCodeSetup isActive nextStep={nextStep} />);
    typeCode('48213');
    typeCode('48213');
    await waitFor(() => expect(store.getState().user.loginError).not.toBeNull());
    // The way on is the login's start, told as a failed login: not another round of choosing the code.
    expect((store.getState().user.loginError as { code?: string }).code).toBe('login.errorMessage');
    expect(store.getState().toast.message).not.toBe(enAppTexts.onboarding.digitCodeStep.storeFailedMessage);
    expect(store.getState().user.token).toBeNull();
    await waitFor(async () => expect(await digitCodeService.hasDigitCode()).toBe(false));
    expect(nextStep).not.toHaveBeenCalled();
    // Exactly one write with a value reached the failing key, so the login was not tried a second
    // time after its error.
    expect(failingWrite.mock.calls.filter(([key, value]) => key === failing && value !== null)).toHaveLength(1);
  });
});

describe('changing the digit code', () => {
  const steps = {
    current: 'Enter your current passcode',
    next: 'Choose a new passcode',
    confirm: 'Confirm your new passcode',
  };
  // Answers the key of the visible step, such as "next", or undefined when all three captions sit
  // under a hidden ancestor.
  const shownStep = () =>
    Object.entries(steps).find(([, caption]) => screen.getByText(caption).closest('[hidden]') === null)?.[0];

  // Runs after the outer beforeEach, which clears storage; in the other order the current code set
  // here would be wiped.
  beforeEach(async () => {
    setConfig(createTestConfig({ environment: 'test' }));
    await digitCodeService.setDigitCode('48213');
  });

  it('takes the current code, a new one and its confirmation, then stores the new one', async () => {
    const store = renderWithStore(<ChangeDigitCodeFn />);
    typeCode('48213');
    await waitFor(() => expect(shownStep()).toBe('next'));
    typeCode('90817');
    // One digit off from 90817, so the confirmation fails. The change then returns to choosing a
    // new code, not to the current one, and the pair typed next is judged afresh.
    typeCode('90818');
    expect(shownStep()).toBe('next');
    typeCode('90817');
    typeCode('90817');
    await waitFor(() => expect(store.getState().toast.message).toBe('The passcode has been changed successfully'));
    expect(await digitCodeService.verifyDigitCode('90817')).toBe(true);
  });

  it('counts wrong current codes with the lock screen and logs out on the fifth', async () => {
    // Starting from 3, the first wrong code stores 4 and leaves the tenant logged in, and the
    // second reaches the fifth and logs out. The count is read from the key the lock screen uses,
    // so attempts made there weigh here too.
    await secureStorageService.set(FAILED_ATTEMPTS_KEY, 3);
    const store = renderWithStore(<ChangeDigitCodeFn />);
    typeCode('11111');
    await waitFor(() => expect(store.getState().toast.message).toBe('The given passcode is not correct'));
    expect(await secureStorageService.get(FAILED_ATTEMPTS_KEY)).toBe(4);
    expect(store.getState().user.isLoggingOut).toBe(false);
    typeCode('11111');
    await waitFor(() => expect(store.getState().toast.message).toBe('Too many incorrect attempts'));
    expect(store.getState().user.isLoggingOut).toBe(true);
    expect(await digitCodeService.verifyDigitCode('48213')).toBe(true);
  });

  // Each case breaks the code that beforeEach stored, before anything renders. In the second the
  // digits are the same but stored as a number instead of a string, which must count as unreadable
  // and not as a wrong code.
  it.each([
    [
      'the keystore cannot be read',
      () => vi.spyOn(secureStoragePlugin, 'get').mockRejectedValue(new Error('keystore')),
    ],
    ['the stored code is no code', () => secureStorageService.set(DIGIT_CODE_KEY, 48213)],
  ])('when %s, ends as the lock screen does: told, logged out, the keypad emptied', async (_name, breakIt) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await breakIt();
    const store = renderWithStore(<ChangeDigitCodeFn />);
    typeCode('48213');
    await waitFor(() => expect(store.getState().user.isLoggingOut).toBe(true));
    await waitFor(() =>
      expect((store.getState().toast.message as { code?: string } | null)?.code).toBe(
        'general.sessionUnreadableMessage',
      ),
    );
    // Filled dots carry "valid"; none stays filled, and the keypad takes keys again.
    await waitFor(() => expect(document.querySelectorAll('.valid')).toHaveLength(0));
  });
});

describe('the login method', () => {
  // Biometrics are stubbed as available in beforeEach, yet the other method stays disabled:
  // availability alone does not unlock it in a browser.
  it('offers only the passcode in a browser, with the other method shown as unavailable', async () => {
    renderWithStore(<ChangeLoginMethodFn />);
    const passcode = await screen.findByRole('checkbox', { name: 'Passcode' });
    expect(passcode).toBeChecked();
    expect(passcode).toBeDisabled();
    const other = screen.getByRole('checkbox', { name: 'Other login method temporarily unavailable' });
    expect(other).not.toBeChecked();
    expect(other).toBeDisabled();
    expect(screen.queryByText(/Depending on your device/)).toBeNull();
  });
});

// A full code ignores a further digit, deleting from an empty one leaves it empty, and names like
// "Enter" fail the single-digit pattern. An unchanged result matters to the keypad, which reports
// only a pin that differs.
describe('a key on a code', () => {
  it.each([
    ['12345', '6', '12345'],
    ['', 'Backspace', ''],
    ['123', 'Delete', '12'],
    ['12', 'a', '12'],
    ['12', 'Enter', '12'],
    ['12', '7', '127'],
  ])('%j with %s gives %j', (pin, key, next) => {
    expect(pinAfterKey(pin, key)).toBe(next);
  });
});

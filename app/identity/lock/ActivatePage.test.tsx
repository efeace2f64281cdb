/*
 * Drives the lock screen as a tenant would, with key presses and clicks, and reads the outcome
 * from the Redux toast and user state, the stored count of wrong codes and the current route. Each
 * test starts from emptied storage with a known passcode, then renders the page with a fresh
 * store. Session opening and the biometric prompt are replaced by spies where a test needs a fixed
 * outcome, while code checking and counting run through the real services. Much of the work is
 * asynchronous, so tests wait for a visible effect before they assert.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { digitCodeService } from '@core/services/digitCodeService';
import { BiometricErrorCode, BiometricType, biometricService } from '@core/services/biometricService';
import { sessionService } from '@core/session/sessionService';
import { secureStorageService } from '@core/storage/secureStorageService';
import { createAppStore } from '@core/store/createAppStore';
import { setTokensAction } from '@core/user/userReducer';
import { enAppTexts } from '@texts/tables/app/en';
import { AppRouteDefinitionsProvider, type AppRouteDefinitions } from '@shell/router/AppRouteDefinitions';
import { ActivatePage } from './ActivatePage';
import { FAILED_ATTEMPTS_KEY } from './unlockAttempts';

// The portal's site settings come from the feature package's store, which this test does not mount.
vi.mock('@core/package/api/typo3Api', () => ({ useGetSiteSettingsQuery: () => ({ data: undefined }) }));

// Awaited at module level so the English texts are loaded before a test renders; the assertions
// compare finished sentences.
await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });

const routes: AppRouteDefinitions = { table: {}, slugs: {}, SlugContentPage: () => null, NotFoundPage: () => null };
/**
 * Builds one token segment: JSON in base64 without the trailing = signs, which JWT segments do not
 * carry.
 */
const encode = (part: object) => btoa(JSON.stringify(part)).replace(/=+$/, '');
/**
 * The third segment is a plain word, so the payload can be decoded but the signature would not
 * verify.
 */
const ACCESS_TOKEN = `${encode({ alg: 'HS256' })}.${encode({ externalIdentifiers: { BACKOFFICE: 'tenant-1' } })}.signature`;

const RIGHT_CODE = '48213';
const WRONG_CODE = '11111';
const TOO_MANY = 'Too many incorrect attempts';
const FINAL = 'You have 1 remaining attempt. After this, you will have to log in with your username and password.';

/**
 * With a null token the refresh token is null too, so the store looks logged out.
 */
function renderLockScreen(token: string | null = ACCESS_TOKEN, entry = '/activate') {
  const store = createAppStore();
  store.dispatch(setTokensAction(token, token ? 'refresh-token' : null));
  // An object, not a string, because callers destructure it once: they keep the reference and see
  // the later routes that Probe writes into it.
  const location = { current: '/activate' };
  // Sits inside the MemoryRouter beside the page, since useLocation works only under a router, and
  // renders again on a route change.
  function Probe() {
    location.current = useLocation().pathname;
    return null;
  }
  render(
    <Provider store={store}>
      <AppRouteDefinitionsProvider routes={routes}>
        <MemoryRouter initialEntries={[entry]}>
          <ActivatePage />
          <Probe />
        </MemoryRouter>
      </AppRouteDefinitionsProvider>
    </Provider>,
  );
  return { store, location };
}

function typeCode(code: string) {
  // Each key gets its own act, so React has applied one digit before the next arrives. No
  // confirming key is sent; the last digit alone has to trigger the check.
  for (const key of code) act(() => void fireEvent.keyDown(document.body, { key }));
}

/** Types a code and waits until the screen has answered it with a toast; answers the toast's text. */
async function enterWrongCode(store: ReturnType<typeof createAppStore>) {
  // Taken before typing: the date tells a new toast from the old one even if both carry the same
  // text.
  const before = store.getState().toast.date;
  typeCode(WRONG_CODE);
  await waitFor(() => expect(store.getState().toast.date).not.toBe(before));
  // The count is read as soon as the toast is there, so the expected values also require that it
  // has been stored by then.
  return {
    message: store.getState().toast.message,
    stored: await secureStorageService.tryGet<number>(FAILED_ATTEMPTS_KEY),
  };
}

beforeEach(async () => {
  setConfig(createTestConfig({ environment: 'test' }));
  // Clearing comes first, so no count is left over from an earlier test and the passcode set next
  // is not wiped.
  await secureStorageService.clear();
  await digitCodeService.setDigitCode(RIGHT_CODE);
});

afterEach(() => {
  // Unmounts while the spies are still in place, so effects that run on leaving do not reach the
  // real services.
  cleanup();
  vi.restoreAllMocks();
});

describe('the lock screen', () => {
  it('counts down the attempts, then logs out on the fifth wrong code and sends the tenant to log in', async () => {
    const { store, location } = renderLockScreen();
    const answers = [];
    // Awaited one by one, because each code must be answered before the next is typed. The first
    // stores 1 and leaves 5 - 1 = 4, the fourth stores 4 and leaves the final warning.
    for (let attempt = 1; attempt <= 4; attempt += 1) answers.push(await enterWrongCode(store));
    expect(answers).toEqual([
      { message: 'You have 4 attempts left.', stored: 1 },
      { message: 'You have 3 attempts left.', stored: 2 },
      { message: 'You have 2 attempts left.', stored: 3 },
      { message: FINAL, stored: 4 },
    ]);
    expect(store.getState().user.isLoggingOut).toBe(false);

    const fifth = await enterWrongCode(store);
    expect(fifth.message).toBe(TOO_MANY);
    expect(store.getState().user.isLoggingOut).toBe(true);
    await waitFor(() => expect(location.current).toBe('/login'));
  });

  // The typed code adds one to the stored count: 3 becomes 4 with one attempt left, 4 becomes 5
  // and ends the session, 1 becomes 2 with three left.
  it.each([
    [3, FINAL],
    [4, TOO_MANY],
    [1, 'You have 3 attempts left.'],
  ])('goes on from %i wrong codes stored before a restart', async (stored, message) => {
    await secureStorageService.set(FAILED_ATTEMPTS_KEY, stored);
    const { store } = renderLockScreen();
    expect((await enterWrongCode(store)).message).toBe(message);
  });

  // No key is typed here, so the limit has to be applied on entry and not just after another wrong
  // code.
  it('logs out at once when five wrong codes are already stored', async () => {
    await secureStorageService.set(FAILED_ATTEMPTS_KEY, 5);
    const { store } = renderLockScreen();
    await waitFor(() => expect(store.getState().user.isLoggingOut).toBe(true));
  });

  it('unlocks with the right code: the session opens and the count starts over', async () => {
    await secureStorageService.set(FAILED_ATTEMPTS_KEY, 3);
    const activate = vi.spyOn(sessionService, 'activateSession').mockResolvedValue();
    const { store } = renderLockScreen();
    typeCode(RIGHT_CODE);
    await waitFor(() => expect(activate).toHaveBeenCalledOnce());
    // Expects a stored 0, not a removed entry.
    await waitFor(async () => expect(await secureStorageService.get(FAILED_ATTEMPTS_KEY)).toBe(0));
    expect(store.getState().user.isLoggingOut).toBe(false);
    expect(store.getState().toast.message).toBeNull();
  });

  it('judges one code at a time: digits typed while a code is judged are ignored', async () => {
    const { store } = renderLockScreen();
    // No await stands between these three calls, so no promise can settle among them and the later
    // keys arrive before the answer.
    typeCode(WRONG_CODE);
    typeCode('Backspace');
    typeCode('2');
    await waitFor(() => expect(store.getState().toast.message).toBe('You have 4 attempts left.'));
    expect(await secureStorageService.get(FAILED_ATTEMPTS_KEY)).toBe(1);
  });

  it('sends a tenant without a token to the login', async () => {
    const { location } = renderLockScreen(null);
    await waitFor(() => expect(location.current).toBe('/login'));
  });

  it('names the keypad keys and the options button', () => {
    renderLockScreen();
    expect(screen.getByText('Enter your passcode to proceed')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    // The anchored pattern matches names of exactly one digit, which leaves out the delete and
    // options buttons.
    expect(screen.getAllByRole('button', { name: /^[0-9]$/ })).toHaveLength(10);
  });
});

describe('biometric unlock', () => {
  const FINGER_FAILED = 'Failed to log in with your fingerprint, try to log in with your passcode';

  beforeEach(() => {
    // Runs after the file-level setup and gives each test in this block a fingerprint as the
    // chosen method, so the biometric key is offered.
    vi.spyOn(biometricService, 'getChosenBiometricType').mockResolvedValue(BiometricType.FINGER);
  });

  // Uses a find query because the key appears only once the chosen type has been read
  // asynchronously.
  const fingerKey = () => screen.findByRole('button', { name: 'Biometric' });

  it('starts on entry and unlocks when the device recognises the tenant', async () => {
    const activate = vi.spyOn(sessionService, 'activateSession').mockResolvedValue();
    const prompt = vi.spyOn(biometricService, 'authenticate').mockResolvedValue();
    renderLockScreen();
    await waitFor(() => expect(prompt).toHaveBeenCalledOnce());
    await waitFor(() => expect(activate).toHaveBeenCalledOnce());
  });

  it('does not start by itself after a lock from the menu, but its key still does', async () => {
    const prompt = vi.spyOn(biometricService, 'authenticate').mockRejectedValue({ code: BiometricErrorCode.CANCELLED });
    renderLockScreen(ACCESS_TOKEN, '/activate?logout=true');
    // Waiting for the key first gives the next assertion its weight: by then the screen knows the
    // biometric type and could have started the prompt.
    const key = await fingerKey();
    expect(prompt).not.toHaveBeenCalled();
    fireEvent.click(key);
    await waitFor(() => expect(prompt).toHaveBeenCalledOnce());
  });

  // A cancel can arrive in two shapes, by its own code or as an unknown error recognisable only by
  // its message; both must stay silent.
  it.each([
    ['a cancelled prompt', { code: BiometricErrorCode.CANCELLED }],
    ["the plugin's cancel text", { code: BiometricErrorCode.UNKNOWN_ERROR, message: 'Authentication canceled.' }],
  ])('shows nothing for %s and may be tried again', async (_name, failure) => {
    const prompt = vi.spyOn(biometricService, 'authenticate').mockRejectedValue(failure);
    const { store } = renderLockScreen();
    await waitFor(() => expect(prompt).toHaveBeenCalledOnce());
    fireEvent.click(await fingerKey());
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(2));
    // A missing toast cannot be waited for, so the test gives a late one 300 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(store.getState().toast.message).toBeNull();
  });

  it('tells of a failed prompt once and leaves only the code on this screen', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const prompt = vi.spyOn(biometricService, 'authenticate').mockRejectedValue({ code: BiometricErrorCode.FAILED });
    const { store } = renderLockScreen();
    await waitFor(() => expect(store.getState().toast.message).toBe(FINGER_FAILED));
    // The key is still there after the failure, but pressing it must not open a second prompt; the
    // count of one below proves that.
    fireEvent.click(await fingerKey());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(prompt).toHaveBeenCalledOnce();
  });

  it.each([
    ['the fingerprint', () => vi.spyOn(biometricService, 'authenticate').mockResolvedValue()],
    [
      'the code',
      () => {
        vi.spyOn(biometricService, 'authenticate').mockRejectedValue({ code: BiometricErrorCode.CANCELLED });
        return { typed: RIGHT_CODE };
      },
    ],
  ])(
    'an unlock by %s that cannot be stored ends the session at the login, and the keypad goes',
    async (_by, arrange) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Collects rejections nobody handles, since a failed activateSession could otherwise escape
      // unnoticed. The listener is process-wide, so the finally block removes it even when an
      // assertion fails.
      const unhandled = vi.fn();
      process.on('unhandledRejection', unhandled);
      try {
        vi.spyOn(sessionService, 'activateSession').mockRejectedValue(new Error('keystore'));
        // The arrangement runs inside the test, after the shared setup. The fingerprint case
        // returns a spy, which has no typed property, so no code is entered for it.
        const typed = (arrange() as { typed?: string }).typed;
        const { store, location } = renderLockScreen();
        if (typed) {
          await screen.findByRole('button', { name: 'Biometric' });
          typeCode(typed);
        }
        await waitFor(() => expect(store.getState().user.isLoggingOut).toBe(true));
        await waitFor(() => expect(location.current).toBe('/login'));
        expect(screen.queryAllByRole('button', { name: /^[0-9]$/ })).toHaveLength(0);
        // Node reports unhandled rejections after pending promise callbacks have run, so one timer
        // turn is needed before checking.
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        process.off('unhandledRejection', unhandled);
      }
    },
  );

  it('does nothing with a recognition that arrives after the tenant has left the screen', async () => {
    const activate = vi.spyOn(sessionService, 'activateSession').mockResolvedValue();
    // Starts as a placeholder and is replaced by the promise's own resolve, which lets the test
    // decide when the recognition arrives.
    let recognise = () => undefined as void;
    const prompt = vi
      .spyOn(biometricService, 'authenticate')
      .mockReturnValue(new Promise<void>((resolve) => (recognise = resolve)));
    renderLockScreen();
    await waitFor(() => expect(prompt).toHaveBeenCalledOnce());
    // Unmounting before resolving sets the order under test: the prompt succeeds for a screen that
    // is gone, and the session must stay closed.
    cleanup();
    recognise();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(activate).not.toHaveBeenCalled();
  });
});

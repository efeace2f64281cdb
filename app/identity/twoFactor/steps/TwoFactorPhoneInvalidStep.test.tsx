/*
 * Takes the phone number entry from a rejected number to the code step through the real store and
 * screens, with fetch stubbed. The first start, sent by the helper, is answered with
 * phone_invalid, which brings up the form; the start sent by the form is the second and moves the
 * process on. The bodies of both are kept in a shared list, which serves for checking them and for
 * telling the first from the later ones.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Mutex } from 'async-mutex';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setReauthMutex } from '@core/package/api/reauthMutexSlot';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { customerConfigurationSlice } from '@core/package/store/customerConfigurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { packageI18n } from '@core/package/texts/packageI18n';
import { twoFactorApi } from '../process/twoFactorApi';
import { TwoFactorProvider } from '../process/TwoFactorProvider';
import { selectTwoFactor } from '../process/twoFactorSlice';
import { TwoFactorSteps } from './TwoFactorSteps';

const V3 = 'https://process.example/api/v3/tenant/two-factor/configuration';

let startBodies: unknown[] = [];

/** A process that answers "phone_invalid" for the first start, with `onFile` as the number on file. */
async function openPhoneStep(onFile: string) {
  // Must be emptied before the first call, since its length decides which answer is given.
  startBodies = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: Request) => {
      if (input.url !== `${V3}/start`) return new Response('<svg/>');
      const body = await input.clone().json();
      startBodies.push(body);
      // The body is pushed before this check, so length 1 means the first start. Later ones get
      // the pending state with the number they sent.
      return startBodies.length === 1
        ? Response.json({ id: 'p1', state: 'phone_invalid', data: { method: 'sms', phoneNumber: onFile } })
        : Response.json({
            id: 'p1',
            state: 'code_verification_pending',
            data: { method: 'sms', phoneNumber: body.phoneNumber },
          });
    }),
  );
  // Awaited before rendering, so the step is already phone_invalid when the screens mount. The
  // provider gets no method and sends no start of its own.
  await packageStore.dispatch(twoFactorApi.endpoints.startTwoFactorConfiguration.initiate({ method: 'sms' }));
  render(
    <PackageStoreProvider>
      <TwoFactorProvider>
        <TwoFactorSteps />
      </TwoFactorProvider>
    </PackageStoreProvider>,
  );
  return screen.findByTestId('two-factor-phone-invalid');
}

/**
 * Looks the button up anew on each use, so the disabled state is read from the current page.
 */
const confirmButton = () => within(screen.getByTestId('two-factor-phone-confirm')).getByRole('button');

beforeEach(async () => {
  resetPackageTenantData();
  setReauthMutex(new Mutex());
  // The tests compare English sentences, so the language is fixed first.
  await packageI18n.changeLanguage('en');
  packageStore.dispatch(
    customerConfigurationSlice.actions.configure({
      contentBaseUrl: 'https://portal.example',
      processBaseUrl: 'https://process.example/api/v1/tenant',
    }),
  );
  packageStore.dispatch(setCredentials({ accessToken: 'token', refreshToken: 'refresh' }));
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the phone number entry', () => {
  // An empty number on file selects the sentence for a missing number, not one with empty
  // brackets.
  it.each([
    [
      'names the unusable number on file',
      '0201234567',
      'The phone number we have on file (0201234567) is not correct.',
    ],
    ['says that there is none', '', "We don't have a mobile phone number for you."],
  ])('%s', async (_name, onFile, text) => {
    expect((await openPhoneStep(onFile)).textContent).toContain(text);
  });

  it('sends a possible number in international form with the method being set up, and only then', async () => {
    await openPhoneStep('');
    const field = document.getElementById('phone-input') as HTMLInputElement;
    expect(confirmButton().hasAttribute('disabled')).toBe(true);
    // Five digits are too few for a possible number, so the button stays disabled; the ten digits
    // of 0612345678 enable it.
    fireEvent.change(field, { target: { value: '06123' } });
    expect(confirmButton().hasAttribute('disabled')).toBe(true);
    fireEvent.change(field, { target: { value: '0612345678' } });
    await waitFor(() => expect(confirmButton().hasAttribute('disabled')).toBe(false));
    // The leading 0 gives way to the country code: 0612345678 becomes +31612345678, the same form
    // that is sent.
    expect(screen.getByTestId('two-factor-phone-confirmation').textContent).toBe('Your complete number: +31612345678');
    fireEvent.click(confirmButton());
    await waitFor(() => expect(selectTwoFactor(packageStore.getState()).step).toBe('code_verification_pending'));
    // An exact comparison: the body has the method and the number, and no process id.
    expect(startBodies.at(-1)).toEqual({ method: 'sms', phoneNumber: '+31612345678' });
  });
});

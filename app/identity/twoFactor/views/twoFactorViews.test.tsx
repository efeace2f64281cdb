/*
 * Renders the configure card, the method choice and the screen for too many attempts from plain
 * props, and checks which controls and texts appear. The card and selector helpers fill in the
 * props a case does not vary, and inStore wraps each screen in the store provider. Expected texts
 * are looked up by key in the English table, so a new wording there does not break a case.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { packageI18n } from '@core/package/texts/packageI18n';
import { commonTwoFactorTexts } from '../texts/commonTwoFactorTexts';
import type { TwoFactorMethod } from '../process/twoFactorTypes';
import { TwoFactorConfigureCard, type TwoFactorConfigureCardProps } from './TwoFactorConfigureCard';
import { TwoFactorMethodSelector } from './TwoFactorMethodSelector';
import { TwoFactorTooManyAttempts } from './TwoFactorTooManyAttempts';

/** The English text of a key. */
const en = (key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], commonTwoFactorTexts.en);

// The language has to be in place before a render, as the expected texts are the English ones.
beforeEach(async () => {
  await packageI18n.changeLanguage('en');
  // The icons ask the asset service for their drawings.
  vi.stubGlobal('fetch', () => Promise.resolve(new Response('<svg xmlns="http://www.w3.org/2000/svg"></svg>')));
});

// Unmounting keeps a screen of one case from being found by the test id queries of the next.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const inStore = (children: ReactNode) => render(<PackageStoreProvider>{children}</PackageStoreProvider>);

/**
 * Filters a fixed list, so the result comes in the order change, enable, disable, wherever the
 * buttons stand on the page. Expected lists have to keep that order.
 */
const buttons = () => ['change', 'enable', 'disable'].filter((name) => screen.queryByTestId(`two-factor-${name}`));

/**
 * The given props come last and replace the defaults. The dialog is closed here because the card
 * opens it when showModal is left out.
 */
function card(props: Partial<TwoFactorConfigureCardProps>) {
  return inStore(
    <TwoFactorConfigureCard
      loading={false}
      loadingFailed={false}
      showModal={false}
      onHideModal={vi.fn()}
      configuredMethod={null}
      availableMethods={['totp', 'sms']}
      canDisable
      onDisable={vi.fn()}
      onChange={vi.fn()}
      {...props}
    />,
  );
}

// In the table, mandatory means that canDisable is false. That removes the disable button but
// leaves enable in place while no method is on; with one method offered as well, no button
// remains.
describe('the configure card', () => {
  it.each<[string, TwoFactorMethod | null, TwoFactorMethod[], boolean, string[]]>([
    ['off, optional', null, ['totp', 'sms'], true, ['enable']],
    ['off, mandatory', null, ['totp', 'sms'], false, ['enable']],
    ['on, optional, several offered', 'sms', ['totp', 'sms'], true, ['change', 'disable']],
    ['on, optional, one offered', 'sms', ['sms'], true, ['disable']],
    ['on, mandatory, several offered', 'totp', ['totp', 'sms'], false, ['change']],
    ['on, mandatory, one offered', 'totp', ['totp'], false, []],
  ])('%s', (_name, configuredMethod, availableMethods, canDisable, expected) => {
    card({ configuredMethod, availableMethods, canDisable });
    expect(buttons()).toEqual(expected);
  });

  it('shows the failure instead of the card when the configuration could not be read', () => {
    card({ loadingFailed: true });
    expect(screen.getByTestId('two-factor-fetch-failed').textContent).toBe(en('configure.failedToFetch'));
    expect(screen.queryByTestId('two-factor-configure-card')).toBeNull();
  });
});

describe('the method choice', () => {
  // The offered methods are deliberately not in tile order, which gives the order check below
  // something to prove: sms, email, totp goes in and totp, sms, email has to come out.
  const selector = (currentMethod: TwoFactorMethod | null, selectedMethod: TwoFactorMethod | null) =>
    inStore(
      <TwoFactorMethodSelector
        currentMethod={currentMethod}
        availableMethods={['sms', 'email', 'totp']}
        selectedMethod={selectedMethod}
        onChangeMethod={vi.fn()}
        isLoading={false}
        onSubmit={vi.fn()}
        onCancel={vi.fn()}
      />,
    );
  // The test id sits on an element around the real button, so the attribute is read from the
  // button inside it.
  const submitDisabled = () =>
    within(screen.getByTestId('two-factor-select-submit')).getByRole('button').hasAttribute('disabled');

  it('lists the tiles in their own order, not the server’s', () => {
    selector(null, null);
    const tiles = [...document.querySelectorAll('mox-selectable')].map(
      (tile) => (tile as HTMLElement & { value: string }).value,
    );
    expect(tiles).toEqual(['totp', 'sms', 'email']);
  });

  // Submitting needs a selection, and choosing the current method again counts only for the
  // authenticator: 'sms' over 'sms' stays disabled, while 'totp' over 'totp' is enabled.
  it.each<[string, TwoFactorMethod | null, TwoFactorMethod | null, boolean]>([
    ['nothing chosen', null, null, true],
    ['a new method chosen', 'sms', 'totp', false],
    ['the current SMS chosen again', 'sms', 'sms', true],
    ['the current e-mail chosen again', 'email', 'email', true],
    ['the current authenticator chosen again (a new secret)', 'totp', 'totp', false],
  ])('%s', (_name, current, selected, disabled) => {
    selector(current, selected);
    expect(submitDisabled()).toBe(disabled);
  });

  it('disables the tile of the current SMS and warns about the change', () => {
    selector('sms', 'sms');
    // Read as a property of the custom element, hence the cast. The tile is disabled because SMS
    // is the current method, not because it is selected.
    const sms = screen.getByTestId('two-factor-method-sms') as HTMLElement & { disabled: boolean };
    expect(sms.disabled).toBe(true);
    expect((screen.getByTestId('two-factor-method-totp') as HTMLElement & { disabled: boolean }).disabled).toBe(false);
    expect(screen.getByTestId('two-factor-change-notice')).toBeTruthy();
  });
});

describe('too many attempts', () => {
  // The null row covers an unknown method, which has to get the authenticator texts.
  it.each<[TwoFactorMethod | null, string, string]>([
    ['sms', 'errors.sms.TwoFactorTooManyAttempts-description', 'verify.sendNewCode'],
    ['email', 'errors.email.TwoFactorTooManyAttempts-description', 'verify.sendNewCode'],
    ['totp', 'errors.totp.TwoFactorTooManyAttempts-description', 'verify.tryAgain'],
    [null, 'errors.totp.TwoFactorTooManyAttempts-description', 'verify.tryAgain'],
  ])('for %s offers %s and %s', (method, description, link) => {
    inStore(<TwoFactorTooManyAttempts method={method} loading={false} onResend={vi.fn()} onCancel={vi.fn()} />);
    // The alert holds its title as well as the description, so this looks for a part, while the
    // link has to match its text exactly.
    expect(screen.getByTestId('two-factor-too-many-attempts').textContent).toContain(en(description));
    expect(screen.getByTestId('two-factor-retry').textContent).toBe(en(link));
  });
});

/*
 * Drives the consent toggle with a real mox-switch and the English texts, by mouse and by
 * keyboard. Spies stand in front of the analytics service and keep the saved preference in one
 * variable, which the tests compare with what the switch shows. Each test starts from a stored
 * false, and renderToggle returns only once that value has been read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { userEvent } from 'vitest/browser';
import { act, cleanup, render } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { seriousViolations } from '@ds/framework/testing/axeScan';
import { enAppTexts } from '@texts/tables/app/en';
import { enFunctionalComponentTexts } from '@texts/tables/functionalComponents/en';
import { analyticsService } from '@core/services/analyticsService';
import type { MoxSwitch } from '@ds/components/switch/mox-switch';
import { loadMoxComponent } from '@ds/components/index';
import { AnalyticsConsentToggle } from './AnalyticsConsentToggle';
import '@ds/tokens/base.css';

// Texts must be ready before the first render. Keys not found in the app's table are looked up in
// the components table.
await i18next.use(initReactI18next).init({
  lng: 'en',
  ns: ['translation', 'components'],
  fallbackNS: 'components',
  resources: { en: { translation: enAppTexts, components: enFunctionalComponentTexts } },
});
// The shell loads its elements through the registry, the switch among them.
await loadMoxComponent('mox-switch');

/**
 * null would mean that nothing was stored yet, which the toggle answers by storing true.
 */
let stored: boolean | null;
let failNextSet: boolean;

beforeEach(() => {
  stored = false;
  failNextSet = false;
  // The variable is read at each call, so a later save is seen by a later read.
  vi.spyOn(analyticsService, 'getEnabled').mockImplementation(async () => stored);
  vi.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
  vi.spyOn(analyticsService, 'setEnabled').mockImplementation(async (flag: boolean) => {
    if (failNextSet) {
      // Cleared before throwing, so one save fails and the next succeeds. The stored value stays
      // untouched by the failure.
      failNextSet = false;
      throw new Error('storage refused');
    }
    stored = flag;
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function renderToggle(): Promise<MoxSwitch> {
  render(<AnalyticsConsentToggle />);
  const element = document.querySelector<MoxSwitch>('mox-switch')!;
  // The switch is disabled until the preference has been read; a click before that would change
  // nothing.
  await waitForState(() => expect(element.disabled).toBe(false));
  await element.updateComplete;
  return element;
}

/**
 * The element and its inner input each have a checked state, and the failure test compares both.
 */
const nativeOf = (element: MoxSwitch): HTMLInputElement =>
  element.shadowRoot!.querySelector<HTMLInputElement>('input')!;

describe('the analytics consent toggle', () => {
  it('renders the stored choice in a defined switch, labelled by its text', async () => {
    const element = await renderToggle();
    expect(customElements.get('mox-switch')).toBeDefined();
    expect(element.checked).toBe(false);
    expect(element.textContent).toBe('Share analytical data');
    expect(await seriousViolations(document.body)).toEqual([]);
  });

  it('turns collection on by a click and off again by Space', async () => {
    const element = await renderToggle();
    await userEvent.click(element.shadowRoot!.querySelector('label')!);
    await waitForState(() => expect(stored).toBe(true));
    expect(element.checked).toBe(true);
    expect(analyticsService.logEvent).toHaveBeenCalledWith('analytics_enabled', { enabled: true });

    // Space acts on the focused control, which is the input inside the shadow root.
    nativeOf(element).focus();
    await userEvent.keyboard(' ');
    await waitForState(() => expect(stored).toBe(false));
    expect(element.checked).toBe(false);
  });

  it('puts the switch back to the stored choice when the change fails', async () => {
    // Keeps the expected error out of the output and also signals that the failure handler has
    // run.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const element = await renderToggle();
    failNextSet = true;
    await act(async () => {
      await userEvent.click(element.shadowRoot!.querySelector('label')!);
    });
    await waitForState(() => expect(error).toHaveBeenCalled());
    // The handler sets the switch back right after logging; this waits for the element to pass
    // that on to its inner input.
    await element.updateComplete;
    expect(stored).toBe(false);
    expect(element.checked).toBe(false);
    expect(nativeOf(element).checked).toBe(false);
  });
});

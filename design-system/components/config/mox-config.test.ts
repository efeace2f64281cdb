/*
 * Checks that the element passes its locale and translation overrides to the one shared locale
 * service and reports each step through a window event. The service and the `changes` spy outlive
 * each test, so the cleanup after each one restores both. Tests mount markup, act on the element,
 * then read the service and the recorded event details.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import './mox-config';
import type { MoxConfig } from './mox-config';
import { localeService } from '../shared/localeService';

async function mount(markup: string): Promise<MoxConfig> {
  document.body.innerHTML = markup;
  const element = document.querySelector('mox-config')!;
  await element.updateComplete;
  return element;
}

describe('mox-config', () => {
  const changes = vi.fn();
  // Registered once for the whole group and never removed, so every element mounted here reports
  // to the same spy.
  window.addEventListener('moxLocaleChange', (event) => changes((event as CustomEvent<string>).detail));

  afterEach(() => {
    document.body.innerHTML = '';
    localeService.locale = 'en-EN';
    localeService.setTranslationOverrides({});
    changes.mockClear();
  });

  it('without locale emits nothing and leaves the service alone', async () => {
    // Differs from the `en-EN` that the cleanup restores, so a mount that reset the locale would
    // show.
    localeService.locale = 'nl-NL';
    await mount('<mox-config><p>app</p></mox-config>');
    expect(changes).not.toHaveBeenCalled();
    expect(localeService.locale).toBe('nl-NL');
  });

  it('imposes its locale at load and on change, announcing it on the window', async () => {
    const config = await mount('<mox-config locale="nl-NL"></mox-config>');
    expect(localeService.locale).toBe('nl-NL');
    expect(changes).toHaveBeenLastCalledWith('nl-NL');
    // Nothing is awaited before the next assertion: the watcher has to run within the assignment.
    config.locale = 'en-GB';
    expect(localeService.locale).toBe('en-GB');
    expect(changes).toHaveBeenLastCalledWith('en-GB');
  });

  it('sets the locale again when the element changes to the value the service already has', async () => {
    const config = await mount('<mox-config locale="en-GB"></mox-config>');
    // The element still holds `en-GB`, so assigning `nl-NL` is a change for it even though the
    // service is already there.
    localeService.locale = 'nl-NL';
    changes.mockClear();
    config.locale = 'nl-NL';
    expect(changes).toHaveBeenCalledWith('nl-NL');
  });

  it('installs and resets overrides, and hands out the one service', async () => {
    const config = await mount('<mox-config></mox-config>');
    await config.setTranslationOverrides({ validation: { valueMissing: 'Required by the app' } });
    expect(changes).toHaveBeenLastCalledWith('en-EN');
    const service = await config.getInstance();
    expect(service).toBe(localeService);
    expect(service.t('validation.valueMissing')).toBe('Required by the app');
    await config.resetTranslationOverrides();
    expect(service.t('validation.valueMissing')).toBe('This field cannot be empty');
    // One event for installing and one for resetting; mounting without a locale and
    // `getInstance()` add none.
    expect(changes).toHaveBeenCalledTimes(2);
  });
});

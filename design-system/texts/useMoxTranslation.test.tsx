import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MoxLocaleContext } from './MoxLocaleContext';
import { MoxTranslationOverridesContext } from './MoxTranslationOverridesContext';
import { useMoxConfigLocale } from './useMoxConfigLocale';
import { useMoxTranslation } from './useMoxTranslation';
import { localeService } from '../components/shared/localeService';

const inLocale =
  (locale: string, overrides = {}) =>
  ({ children }: { children: ReactNode }) => (
    <MoxTranslationOverridesContext.Provider value={overrides}>
      <MoxLocaleContext.Provider value={locale}>{children}</MoxLocaleContext.Provider>
    </MoxTranslationOverridesContext.Provider>
  );

describe('useMoxTranslation', () => {
  // Only the part before the hyphen picks the table: 'fr-FR' becomes 'fr', which has none, so the
  // English 'Time' is used. The last row finds no text anywhere and gets back the whole key,
  // prefix included.
  it.each([
    ['nl-NL', {}, '', 'moxCalendar.time', 'Tijd'],
    ['fr-FR', {}, '', 'moxCalendar.time', 'Time'],
    ['nl-NL', { nl: { moxCalendar: { time: 'Tijdstip' } } }, '', 'moxCalendar.time', 'Tijdstip'],
    ['nl-NL', {}, 'moxCalendar.', 'time', 'Tijd'],
    ['en-GB', {}, '', 'moxInputTime.clockLabel', 'Open time suggestions'],
    ['nl-NL', {}, '', 'moxInputTime.clockLabel', 'Open tijdsuggesties'],
    ['nl-NL', {}, 'moxNothing.', 'here', 'moxNothing.here'],
  ])('%s %j prefix %s: %s → %s', (locale, overrides, prefix, key, expected) => {
    const { result } = renderHook(() => useMoxTranslation({ prefix }), { wrapper: inLocale(locale, overrides) });
    expect(result.current.t(key)).toBe(expected);
  });

  it("takes a given locale over the surrounding one, and outside any the page's, never the device's", () => {
    const given = renderHook(() => useMoxTranslation({ locale: 'en-GB' }), { wrapper: inLocale('nl-NL') });
    expect(given.result.current).toMatchObject({ locale: 'en-GB' });
    expect(given.result.current.t('moxCalendar.time')).toBe('Time');
    // A Dutch device on a page whose tenant chose English, then Dutch.
    const device = vi.spyOn(navigator, 'language', 'get').mockReturnValue('nl-NL');
    const was = localeService.locale;
    localeService.locale = 'en-GB';
    const outside = renderHook(() => useMoxTranslation());
    expect(outside.result.current).toMatchObject({ locale: 'en-GB' });
    expect(outside.result.current.t('moxCalendar.time')).toBe('Time');
    // The service's locale is set before the event, because the hook reads the new value from the
    // service when notified and ignores the event's detail.
    act(() => {
      localeService.locale = 'nl-NL';
      window.dispatchEvent(new CustomEvent('moxLocaleChange', { detail: 'nl-NL' }));
    });
    expect(outside.result.current.t('moxCalendar.time')).toBe('Tijd');
    // The service is shared by the module, so its locale is put back for later tests.
    localeService.locale = was;
    device.mockRestore();
  });

  it.each([
    ['en-GB', 'Page 3'],
    ['nl-NL', 'Pagina 3'],
  ])('fills the page label in %s', (locale, expected) => {
    const { result } = renderHook(() => useMoxTranslation(), { wrapper: inLocale(locale) });
    expect(result.current.t('moxPagination.ariaPagePrefix', { pageIndex: 3 })).toBe(expected);
    // '$& 1' would turn into the matched placeholder if the value were a `String.replace` pattern;
    // it must arrive literally.
    expect(result.current.t('moxPagination.ariaPagePrefix', { pageIndex: '$& 1' })).toContain('$& 1');
  });
});

describe('useMoxConfigLocale', () => {
  // With no element there is no service, so `t` gives undefined, yet the locale still changes
  // because it is taken from the event's detail.
  it('waits without an element, then follows a locale change', () => {
    const { result } = renderHook(() => useMoxConfigLocale());
    expect(result.current).toMatchObject({ locale: 'en-EN', isLoaded: false });
    expect(result.current.t('moxCalendar.time')).toBeUndefined();
    act(() => {
      window.dispatchEvent(new CustomEvent('moxLocaleChange', { detail: 'nl-NL' }));
    });
    expect(result.current.locale).toBe('nl-NL');
  });

  it('reads the texts of an attached element once its service arrives', async () => {
    // The text repeats the service's own locale, which shows what the hook's `t` wrote to it
    // before asking for the key.
    const service = { locale: 'nl-NL', t: (key: string) => `${service.locale}:${key}` };
    const element = Object.assign(document.createElement('div'), { getInstance: async () => service });
    function Probe() {
      const { configRef, locale, isLoaded, t } = useMoxConfigLocale();
      return (
        <div
          ref={(node) => {
            // This inline ref is a new function on each render, so React calls it again; the check
            // avoids appending the element twice. Refs are set before effects run, so the hook's
            // effect finds the element.
            if (node && !node.contains(element)) node.append(element);
            configRef.current = element as never;
          }}
        >
          {isLoaded ? `${locale} ${t('x')}` : 'waiting'}
        </div>
      );
    }
    const view = render(<Probe />);
    expect(await view.findByText('nl-NL nl-NL:x')).toBeInTheDocument();
  });

  it('stays waiting, without an unhandled rejection, when the element cannot give its service', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const element = Object.assign(document.createElement('div'), {
      getInstance: () => Promise.reject(new Error('not upgraded')),
    });
    const { result } = renderHook(() => {
      const hook = useMoxConfigLocale();
      // Set during render, so the effect on mount already asks this element for its service.
      hook.configRef.current = element as never;
      return hook;
    });
    await act(async () => {
      window.dispatchEvent(new CustomEvent('moxLocaleChange', { detail: 'nl-NL' }));
      // Node reports unhandled rejections once the microtasks have drained, so a timer turn gives
      // one the chance to show before the listener is removed.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    process.off('unhandledRejection', unhandled);
    expect(result.current).toMatchObject({ locale: 'nl-NL', isLoaded: false });
    expect(unhandled).not.toHaveBeenCalled();
  });
});

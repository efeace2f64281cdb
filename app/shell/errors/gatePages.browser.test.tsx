/*
 * Tests the two pages that replace the app under the customer theme, higher contrast and forced
 * colours, looking for accessibility violations and a visible focus ring. Each mode first emulates
 * its media features and then loads its theme, which the tests of that mode share. The emulation
 * belongs to the browser page and outlives a single render, so it is reset at the end.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cdp, page, userEvent } from 'vitest/browser';
import { cleanup, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { seriousViolations } from '@ds/framework/testing/axeScan';
import { defineAllMoxComponents } from '@ds/components/index';
import { enAppTexts } from '@texts/tables/app/en';
import { enFunctionalComponentTexts } from '@texts/tables/functionalComponents/en';
import type { AppConfig } from '@core/config/AppConfig';
import { setConfig } from '@core/config/configHolder';
import { createAppStore } from '@core/store/createAppStore';
import { loadCustomerTheme } from '../theme/loadCustomerTheme';
import { customerThemeModules, loadHighContrastThemeModule } from '../theme/themeModules';
import type { AppTheme } from '../theme/createAppTheme';
import { FatalServerErrorPage } from './FatalServerErrorPage';
import { UpdateAppPage } from './UpdateAppPage';
import { deepActiveElement } from '@ds/components/shared/focusable';

// The update page shows only on a phone, where its button opens the app store: a phone it is here.
vi.mock('@core/native/isNativePlatform', () => ({ isNativePlatform: () => true }));

await i18next.use(initReactI18next).init({
  lng: 'en',
  ns: ['translation', 'components'],
  fallbackNS: 'components',
  resources: { en: { translation: enAppTexts, components: enFunctionalComponentTexts } },
});
setConfig({ customer: 'Wendal', endpoint: 'https://mijn.wendal.example' } as AppConfig);

/** WCAG contrast ratio of two computed "rgb(r, g, b)" colours. */
function contrast(first: string, second: string): number {
  // Turns a colour into its relative luminance: channels are scaled from 0-255 to 0-1, made linear
  // and weighted. White gives 1 and black 0, so their contrast is (1 + 0.05) / (0 + 0.05) = 21.
  const luminance = (colour: string) => {
    // Taking three numbers drops the alpha of an rgba() colour, so transparency does not enter the
    // result.
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the arguments may come in either order and the ratio
  // is at least 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await defineAllMoxComponents();
  await page.viewport(390, 844);
});
afterEach(cleanup);
afterAll(async () => {
  // An empty feature list ends the emulation left by the last mode.
  await cdp().send('Emulation.setEmulatedMedia', { features: [] });
});

const gatePages = [
  { name: 'update page', testId: 'update-app', Page: () => <UpdateAppPage /> },
  {
    name: 'fatal server-error page',
    testId: 'fatal-server-error',
    Page: () => <FatalServerErrorPage retryFunction={() => undefined} />,
  },
];

// In the order a device could come to them: each theme's sheet stays applied once loaded, and the
// high-contrast sheet wins over the customer's, as in the app.
describe.each([
  { mode: "Wendal's theme", features: [], highContrast: false },
  { mode: 'more contrast', features: [{ name: 'prefers-contrast', value: 'more' }], highContrast: true },
  { mode: 'forced colours', features: [{ name: 'forced-colors', value: 'active' }], highContrast: true },
])('the pages that replace the app, in $mode', ({ features, highContrast }) => {
  // Filled in beforeAll, so it may be read inside the tests but not while describe collects them.
  let theme: AppTheme;
  beforeAll(async () => {
    await cdp().send('Emulation.setEmulatedMedia', { features });
    // Confirms that the emulation took hold; otherwise a mode could pass while showing the
    // ordinary look. The first mode has no features and checks nothing here.
    for (const { name, value } of features) expect(window.matchMedia(`(${name}: ${value})`).matches).toBe(true);
    const loaded = await loadCustomerTheme({
      customer: 'Wendal',
      highContrast,
      customerModules: customerThemeModules,
      loadHighContrast: loadHighContrastThemeModule,
    });
    // Asserted before theme is taken, so a failed load is reported here and not as a rendering
    // error later.
    expect(loaded.failure).toBeUndefined();
    theme = loaded.theme!;
  });

  it.each(gatePages)(
    'the $name has no serious WCAG violation, and its button shows keyboard focus at 3:1 or more',
    async ({ testId, Page }) => {
      const { container } = render(
        <Provider store={createAppStore()}>
          <ThemeProvider theme={theme}>
            <MemoryRouter>
              <Page />
            </MemoryRouter>
          </ThemeProvider>
        </Provider>,
      );
      expect(await screen.findByRole('heading', { level: 1 })).toBeVisible();
      const button = screen.getByRole('button');
      // UpdateAppPage reads isNativePlatform once, when its module loads. Vitest hoists vi.mock
      // above the imports, so the mocked true is already in place and the button is enabled.
      expect(button).toBeEnabled();
      expect(await seriousViolations(container)).toEqual([]);

      // getByRole above fails on more than one button, so a single Tab is expected to reach this
      // one.
      await userEvent.tab();
      const focused = deepActiveElement() as HTMLElement;
      // Focus may sit on the button itself, on an element inside it or within its shadow root,
      // depending on how the button is built.
      expect(button.contains(focused) || button.shadowRoot?.contains(focused) || focused === button).toBe(true);
      const ring = getComputedStyle(focused);
      expect(ring.outlineStyle).not.toBe('none');
      expect(parseFloat(ring.outlineWidth)).toBeGreaterThanOrEqual(2);
      // The ring lies outside the button, on the page's white.
      expect(parseFloat(ring.outlineOffset)).toBeGreaterThanOrEqual(0);
      const page = screen.getByTestId(testId);
      // Against white, with luminance 1, a ratio of 3 means 1.05 / (ring + 0.05) >= 3, so the
      // ring's luminance may be at most 0.30.
      expect(contrast(ring.outlineColor, getComputedStyle(page).backgroundColor)).toBeGreaterThanOrEqual(3);
    },
  );
});

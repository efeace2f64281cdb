/*
 * Loads the real theme modules in Chromium and checks what the browser computes from their
 * stylesheets. The first suite calls the loader directly and renders its theme. The second
 * emulates a wish for more contrast and goes through the hook, as a component would. Both draw the
 * same small screen, whose page, drawings and button show in turn the palette, the sprite map and
 * the kit's styling.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cdp } from 'vitest/browser';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import type { AppConfig } from '@core/config/AppConfig';
import { setConfig } from '@core/config/configHolder';
import type { AppTheme } from './createAppTheme';
import { findSprite } from './host';
import { loadCustomerTheme } from './loadCustomerTheme';
import { customerThemeModules, loadHighContrastThemeModule } from './themeModules';
import { useCustomerTheme } from './useCustomerTheme';

/**
 * Draws nothing for an unknown name, so a drawing missing from the theme makes the `getByTestId`
 * for it fail.
 */
function Icon({ theme, name }: { theme: AppTheme; name: string }) {
  const Sprite = findSprite(theme.sprites, name);
  return Sprite ? <Sprite data-testid={name} height={60} /> : null;
}

function Screen({ theme }: { theme: AppTheme }) {
  return (
    <ThemeProvider theme={theme}>
      <main
        data-testid="page"
        style={{ background: theme.palette.appBackground, color: theme.palette.appBackgroundContrast }}
      >
        <Icon theme={theme} name="logo-header" />
        <Icon theme={theme} name="action-needed" />
        <Icon theme={theme} name="onboarding-hallo" />
        <Button variant="contained">ok</Button>
      </main>
    </ThemeProvider>
  );
}

/**
 * Renders nothing until the hook has a theme, which is why the test using it awaits
 * `findByTestId`.
 */
function App() {
  const theme = useCustomerTheme();
  return theme ? <Screen theme={theme} /> : null;
}

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(cleanup);

describe("Wendal's theme in Chromium", () => {
  it('applies the sheet with the module and styles the kit from it', async () => {
    // The contrast wish is passed in as false, so this result does not depend on the media
    // settings of the browser.
    const { theme } = await loadCustomerTheme({
      customer: 'Wendal',
      highContrast: false,
      customerModules: customerThemeModules,
      loadHighContrast: loadHighContrastThemeModule,
    });
    render(<Screen theme={theme!} />);
    const page = screen.getByTestId('page');
    // The computed style reports colours as rgb: in #00506b, 0x50 is 80 and 0x6b is 107.
    expect(getComputedStyle(page).backgroundColor).toBe('rgb(0, 80, 107)');
    expect(getComputedStyle(page).color).toBe('rgb(255, 255, 255)');
    // a base token that Wendal's sheet leaves alone
    expect(getComputedStyle(document.documentElement).getPropertyValue('--mox-space-4').trim()).toBe('16px');
    expect(getComputedStyle(document.documentElement).getPropertyValue('--mox-focus-ring-color').trim()).toBe(
      '#00506b',
    );
    const button = screen.getByRole('button', { name: 'ok' });
    expect(getComputedStyle(button).textTransform).toBe('uppercase');
    expect(getComputedStyle(button).borderTopLeftRadius).toBe('32px');
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(0, 80, 107)');
    expect(screen.getByTestId('logo-header').getBoundingClientRect().height).toBe(60);
  });
});

describe('the high-contrast theme in Chromium', () => {
  // This runs after the first suite has finished, so that one sees no emulated contrast. The
  // preference and the customer must both be in place before `App` renders, since it takes no
  // props to pass them through.
  beforeAll(async () => {
    await cdp().send('Emulation.setEmulatedMedia', { features: [{ name: 'prefers-contrast', value: 'more' }] });
    setConfig({ customer: 'Wendal' } as AppConfig);
  });
  afterAll(async () => {
    // An empty feature list lifts the emulation again.
    await cdp().send('Emulation.setEmulatedMedia', { features: [] });
  });

  it("loads with Wendal's drawings, over the customer's sheet", async () => {
    // Makes sure the emulation took hold; a failure here points to the set-up, not to the theme.
    expect(window.matchMedia('(prefers-contrast: more)').matches).toBe(true);
    render(<App />);
    const page = await screen.findByTestId('page');

    // The high-contrast sheet wins over Wendal's, which stays applied beneath it.
    const rootStyle = getComputedStyle(document.documentElement);
    expect(rootStyle.getPropertyValue('--mox-color-primary').trim()).toBe('#000000');
    expect(rootStyle.getPropertyValue('--mox-color-accent-02').trim()).toBe('#ffffff');
    expect(rootStyle.getPropertyValue('--mox-focus-ring-color').trim()).toBe('#c80000');
    expect(getComputedStyle(page).backgroundColor).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(page).color).toBe('rgb(255, 255, 255)');

    // Wendal's drawings, found by their dashed names.
    const logo = screen.getByTestId('logo-header');
    // The shapes and fills identify the drawings as the customer's own; finding an element by its
    // test id would only prove that some drawing has that name.
    expect(logo.querySelector('polygon')!.getAttribute('fill')).toBe('#1A1919');
    expect(logo.getBoundingClientRect().height).toBe(60);
    expect(screen.getByTestId('action-needed').querySelector('circle')!.getAttribute('fill')).toBe('#AF3145');
    expect(screen.getByTestId('onboarding-hallo').querySelectorAll('polygon')).toHaveLength(3);

    // The kit's button takes the high-contrast colours, not Wendal's rounded capitals of the theme.
    const button = screen.getByRole('button', { name: 'ok' });
    // The background is polled, so a colour that settles shortly after the button appears still
    // passes; the text colour is then read once.
    await waitFor(() => expect(getComputedStyle(button).backgroundColor).toBe('rgb(0, 0, 0)'));
    expect(getComputedStyle(button).color).toBe('rgb(255, 255, 255)');
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppConfig } from '@core/config/AppConfig';

const modules = vi.hoisted(() => ({ wendal: vi.fn(), highContrast: vi.fn() }));

// The real modules, found the way the app finds them; the mock below only counts their loads.
const found = () => vi.importActual<typeof import('./themeModules')>('./themeModules');

vi.mock('./themeModules', async (importOriginal) => {
  const original = await importOriginal<typeof import('./themeModules')>();
  return {
    ...original,
    customerThemeModules: { wendal: modules.wendal },
    loadHighContrastThemeModule: modules.highContrast,
  };
});

const root = document.documentElement;

async function freshStart(customer = 'Wendal') {
  vi.resetModules();
  const { setConfig } = await import('@core/config/configHolder');
  setConfig({ customer } as AppConfig);
  const hook = await import('./useCustomerTheme');
  const { ThemeLoadError } = await import('./ThemeLoadError');
  return { ...hook, ThemeLoadError };
}

describe('useCustomerTheme', () => {
  beforeEach(async () => {
    root.style.setProperty('--mox-color-primary', '#00506b');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const wendal = await (await found()).customerThemeModules.wendal();
    modules.wendal.mockReset().mockImplementation(async () => wendal);
  });
  afterEach(() => {
    root.removeAttribute('style');
    vi.restoreAllMocks();
  });

  it('starts one load however often and wherever it renders, and then gives the theme', async () => {
    const { useCustomerTheme } = await freshStart();
    const seen: unknown[] = [];
    function Probe() {
      const theme = useCustomerTheme();
      seen.push(theme);
      return <span data-testid="state">{theme ? String(theme.palette.appBackground) : 'loading'}</span>;
    }
    const { rerender } = render(
      <>
        <Probe />
        <Probe />
      </>,
    );
    expect(screen.getAllByTestId('state')[0]).toHaveTextContent('loading');
    rerender(
      <>
        <Probe />
        <Probe />
      </>,
    );
    expect(await screen.findAllByText('#00506b')).toHaveLength(2);
    expect(modules.wendal).toHaveBeenCalledTimes(1);
    expect(seen[0]).toBeNull();
  });

  it('hides the splash screen and reports the failure when no theme can be built', async () => {
    const { useCustomerTheme, useThemeLoadFailure, ThemeLoadError } = await freshStart('nowhere');
    const onSplashHide = vi.fn();
    const onRetry = vi.fn();
    function Shell() {
      const theme = useCustomerTheme({ onSplashHide });
      const failure = useThemeLoadFailure();
      if (failure) return <ThemeLoadError onRetry={onRetry} />;
      return theme ? <span>app</span> : null;
    }
    render(<Shell />);
    const retry = await screen.findByRole('button', { name: 'error.generic.tryAgainButton' });
    expect(screen.getByRole('alert')).toHaveTextContent('error.generic.somethingWentWrong');
    expect(onSplashHide).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('Failed to load theme for customer nowhere:', expect.any(Error));
    await userEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(modules.wendal).not.toHaveBeenCalled();
  });

  it('asks for the high-contrast theme when the device wants more contrast', async () => {
    const highContrast = await (await found()).loadHighContrastThemeModule();
    modules.highContrast.mockReset().mockImplementation(async () => {
      root.style.setProperty('--mox-theme-high-contrast', 'active');
      root.style.setProperty('--mox-color-primary', '#000000');
      return highContrast;
    });
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-contrast: more)', media: query }));
    const { useCustomerTheme } = await freshStart();
    function Probe() {
      const theme = useCustomerTheme();
      return <span>{theme ? `${theme.palette.primary.main} ${Object.keys(theme.sprites).length}` : 'loading'}</span>;
    }
    render(<Probe />);
    expect(await screen.findByText('#000000 9')).toBeInTheDocument();
    expect(modules.wendal).toHaveBeenCalledTimes(1);
    expect(modules.highContrast).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
    await act(async () => {});
  });
});

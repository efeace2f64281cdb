import { getConfig } from '@core/config/configHolder';
import type { AppTheme } from './createAppTheme';
import { loadCustomerTheme } from './loadCustomerTheme';
import { ThemeLoadFailure } from './ThemeLoadFailure';
import { customerThemeModules, loadHighContrastThemeModule } from './themeModules';

export type ThemeLoadState =
  | { status: 'idle' | 'loading'; theme: null; failure: null }
  | { status: 'loaded'; theme: AppTheme; failure: null }
  | { status: 'failed'; theme: null; failure: ThemeLoadFailure };

export interface StartThemeLoadOptions {
  /** Hides the native splash screen; called when loading fails, since no app will come to hide it. */
  onSplashHide?: () => void;
}

let state: ThemeLoadState = { status: 'idle', theme: null, failure: null };
let started: Promise<ThemeLoadState> | undefined;
const listeners = new Set<() => void>();

function publish(next: ThemeLoadState): void {
  state = next;
  for (const listener of listeners) listener();
}

/** Whether the device asks for forced colours or more contrast; asked once per start. */
export function prefersHighContrast(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(forced-colors: active)').matches || window.matchMedia('(prefers-contrast: more)').matches;
}

/**
 * The colour the system's Canvas paints where the device forces its colours (white in a light palette,
 * black or near it in a dark one), read from the page as it paints it; undefined without forced colours.
 */
export function forcedColoursGround(): string | undefined {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  if (!window.matchMedia('(forced-colors: active)').matches) return undefined;
  const probe = document.createElement('div');
  probe.style.backgroundColor = 'Canvas';
  probe.style.display = 'none';
  document.documentElement.append(probe);
  const canvas = getComputedStyle(probe).backgroundColor;
  probe.remove();
  return canvas || undefined;
}

/**
 * Starts the one theme load of this start of the app, or returns the one already started:
 * the theme is chosen once, a later change of the contrast settings counts from the next start.
 */
export function startThemeLoad(options: StartThemeLoadOptions = {}): Promise<ThemeLoadState> {
  if (started) return started;
  publish({ status: 'loading', theme: null, failure: null });
  started = (async (): Promise<ThemeLoadState> => {
    let customer = '';
    try {
      customer = getConfig().customer;
    } catch (error) {
      console.error(`Failed to load theme for customer ${customer}:`, error);
      return fail(new ThemeLoadFailure(customer, error), options);
    }
    const result = await loadCustomerTheme({
      customer,
      highContrast: prefersHighContrast(),
      forcedGround: forcedColoursGround(),
      customerModules: customerThemeModules,
      loadHighContrast: loadHighContrastThemeModule,
    });
    if (result.failure) return fail(result.failure, options);
    const loaded: ThemeLoadState = { status: 'loaded', theme: result.theme, failure: null };
    publish(loaded);
    return loaded;
  })();
  return started;
}

function fail(failure: ThemeLoadFailure, options: StartThemeLoadOptions): ThemeLoadState {
  const failed: ThemeLoadState = { status: 'failed', theme: null, failure };
  publish(failed);
  options.onSplashHide?.();
  return failed;
}

export function getThemeLoadState(): ThemeLoadState {
  return state;
}

export function subscribeThemeLoad(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

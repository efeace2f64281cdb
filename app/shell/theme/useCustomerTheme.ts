import { useEffect, useSyncExternalStore } from 'react';
import type { AppTheme } from './createAppTheme';
import {
  getThemeLoadState,
  startThemeLoad,
  subscribeThemeLoad,
  type StartThemeLoadOptions,
  type ThemeLoadState,
} from './customerThemeStore';
import type { ThemeLoadFailure } from './ThemeLoadFailure';

/** The state of the one theme load of this start; starts it on first use. */
export function useThemeLoadState(options: StartThemeLoadOptions = {}): ThemeLoadState {
  const current = useSyncExternalStore(subscribeThemeLoad, getThemeLoadState, getThemeLoadState);
  const { onSplashHide } = options;
  useEffect(() => {
    void startThemeLoad({ onSplashHide });
  }, [onSplashHide]);
  return current;
}

/** The app theme, or null while it loads or when loading failed. One load per start, however often it renders. */
export function useCustomerTheme(options: StartThemeLoadOptions = {}): AppTheme | null {
  return useThemeLoadState(options).theme;
}

/** Why the theme could not be loaded, or null: the shell shows `ThemeLoadError` for it. */
export function useThemeLoadFailure(): ThemeLoadFailure | null {
  return useSyncExternalStore(subscribeThemeLoad, getThemeLoadState, getThemeLoadState).failure;
}

import type { PluginListenerHandle } from '@capacitor/core';
import { nativePlugin } from './nativePlugin';
import { listenerHandle } from './listenerHandle';

export interface AppUrlOpenEvent {
  url: string;
}

export interface AppStateChangeEvent {
  isActive: boolean;
}

export interface BackButtonEvent {
  canGoBack: boolean;
}

/** The native app plugin: app state, app links and the hardware back button. */
export interface AppPlugin {
  getState(): Promise<{ isActive: boolean }>;
  /** Puts the app in the background, as the system's back gesture does on a start screen (Android only). */
  minimizeApp(): Promise<void>;
  addListener(event: 'appUrlOpen', listener: (event: AppUrlOpenEvent) => void): Promise<PluginListenerHandle>;
  addListener(event: 'appStateChange', listener: (event: AppStateChangeEvent) => void): Promise<PluginListenerHandle>;
  addListener(event: 'backButton', listener: (event: BackButtonEvent) => void): Promise<PluginListenerHandle>;
}

/** In a browser the app is active while its page is visible; app links and the back button never arrive. */
const browserApp: AppPlugin = {
  getState: async () => ({ isActive: typeof document === 'undefined' || document.visibilityState !== 'hidden' }),
  minimizeApp: async () => undefined,
  addListener: (event: string, listener: (event: never) => void) => {
    if (event !== 'appStateChange' || typeof document === 'undefined') return listenerHandle();
    const onVisibility = () =>
      (listener as (event: AppStateChangeEvent) => void)({ isActive: document.visibilityState !== 'hidden' });
    document.addEventListener('visibilitychange', onVisibility);
    return listenerHandle(() => document.removeEventListener('visibilitychange', onVisibility));
  },
};

export const appPlugin = nativePlugin<'App', AppPlugin>(() => import('@capacitor/app'), 'App', browserApp);

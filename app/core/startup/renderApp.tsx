import { createRoot } from 'react-dom/client';
import { appRoutes } from './appRoutes';
import { App } from '@shell/root/App';
import { findStartRoute, preloadRouteScreen } from '@shell/root/preloadRouteScreen';
import type { AppStore } from '../store/createAppStore';

export function renderApp(element: HTMLElement, store: AppStore): void {
  createRoot(element).render(<App store={store} routes={appRoutes} />);
}

/**
 * Where the app opens for an address: the target of the fixed redirects the address starts with ("/"
 * leads to the onboarding), else the address itself.
 */
export function startPathOf(pathname: string): string {
  return findStartRoute(appRoutes, pathname).path;
}

/** Starts loading the screen of the address the app opens at. */
export function preloadStartScreen(pathname: string): Promise<unknown> {
  return preloadRouteScreen(appRoutes, pathname);
}

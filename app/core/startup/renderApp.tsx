import { createRoot } from 'react-dom/client';
import { appRoutes } from './appRoutes';
import { App } from '@shell/root/App';
import type { AppStore } from '../store/createAppStore';

export function renderApp(element: HTMLElement, store: AppStore): void {
  createRoot(element).render(<App store={store} routes={appRoutes} />);
}

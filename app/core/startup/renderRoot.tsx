import type { AppStore } from '../store/createAppStore';
import { renderApp } from './renderApp';

export { preloadStartScreen, startPathOf } from './renderApp';

/** Renders the app root into the element "root". */
export function renderRoot(store: AppStore): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no element "root"');
  renderApp(element, store);
}

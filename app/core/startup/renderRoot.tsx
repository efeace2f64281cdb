import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import type { AppStore } from '../store/createAppStore';
import { getConfig } from '../config/configHolder';

/**
 * Renders the app root into the element "root".
 * Until the shell lands this is a minimal root that shows the app name; the shell replaces it.
 */
export async function renderRoot(store: AppStore): Promise<void> {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no element "root"');
  createRoot(element).render(
    <Provider store={store}>
      <main className="app-root" data-testid="app-root">
        <h1>{getConfig().appName}</h1>
      </main>
    </Provider>,
  );
}

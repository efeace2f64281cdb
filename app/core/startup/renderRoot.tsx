import { createRoot } from 'react-dom/client';
import { App } from '@shell/root/App';
import type { AppStore } from '../store/createAppStore';

/** Renders the app root into the element "root". */
export async function renderRoot(store: AppStore): Promise<void> {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no element "root"');
  createRoot(element).render(<App store={store} />);
}

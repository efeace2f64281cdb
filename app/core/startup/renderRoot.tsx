import type { AppStore } from '../store/createAppStore';

// The shell is the largest part of the app; its download starts with start-up and runs alongside
// the loading of the configuration and the texts.
let shell: Promise<typeof import('./renderApp')> | undefined;
export const preloadShell = () => (shell ??= import('./renderApp'));

/** Renders the app root into the element "root". */
export async function renderRoot(store: AppStore): Promise<void> {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no element "root"');
  (await preloadShell()).renderApp(element, store);
}

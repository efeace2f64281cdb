/** What a tenant reads when the app could not start; in English, since no texts or language are loaded yet. */
export const STARTUP_FAILURE_TEXT = 'Failed to setup app';

/**
 * Replaces whatever the root holds by a plain page with the start-up failure, built without the app's
 * framework, theme or texts, any of which may be what failed. On a phone the native splash screen stays up
 * over it as before; in a browser, which has no splash screen, the tenant reads this instead of a blank page.
 */
export function showStartupFailure(doc: Document = document): void {
  const root = doc.getElementById('root') ?? doc.body;
  const main = doc.createElement('main');
  main.lang = 'en';
  Object.assign(main.style, {
    boxSizing: 'border-box',
    minHeight: '100vh',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px',
    background: '#ffffff',
    color: '#1a1a1a',
    fontFamily: 'system-ui, sans-serif',
    textAlign: 'center',
  });
  const heading = doc.createElement('h1');
  heading.style.fontSize = '20px';
  heading.textContent = STARTUP_FAILURE_TEXT;
  main.append(heading);
  root.replaceChildren(main);
}

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

/** The icon the app names for its tab, a file of the public folder. */
export const TAB_ICON_PATH = '/favicon.svg';

/**
 * A middleware that sends a browser's own request for `/favicon.ico` on to the app's icon. The page names
 * its icon only once it is idle (`nameTabIconWhenIdle`), and a browser that has asked for the icon of its
 * host page before then met a 404 on every load.
 */
export function tabIconMiddleware() {
  return (request: IncomingMessage, response: ServerResponse, next: (error?: unknown) => void) => {
    const path = (request.url ?? '').split(/[?#]/)[0];
    if (path !== '/favicon.ico' || (request.method !== 'GET' && request.method !== 'HEAD')) return next();
    response.statusCode = 302;
    response.setHeader('Location', TAB_ICON_PATH);
    response.end();
  };
}

/**
 * The app's icon at `/favicon.ico` in the dev server. The served build leaves it out: its loads are the ones the
 * bench times, in which a browser that draws the SVG icon does so on the page's thread as the first page comes.
 */
export function tabIconPlugin(): Plugin {
  return {
    name: 'tab-icon',
    configureServer(server) {
      server.middlewares.use(tabIconMiddleware());
    },
  };
}

import { existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, normalize, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

/** Where the design system's files (fonts, icons) live on this app's origin. */
export const DESIGN_SYSTEM_ASSET_PATH = '/@velk-design-system-assets/';

/** The page the servers answer for a route of the app. */
const APP_PAGE = '/index.html';

type Next = (error?: unknown) => void;
type Request = IncomingMessage & { originalUrl?: string };

/** The decoded path of a request's address, or undefined where it does not decode. */
function pathOf(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://app.invalid').pathname);
  } catch {
    return undefined;
  }
}

/** A path that names a file: its last segment has an extension. No route of the app has one. */
export const namesFile = (path: string): boolean => /\.[^/.]+$/.test(path);

function notFound(response: ServerResponse): void {
  response.statusCode = 404;
  response.setHeader('Content-Type', 'text/plain; charset=utf-8');
  response.end('Not found');
}

/**
 * A middleware that answers 404 for a path under the design system's asset path that no file in `dir`
 * holds, a folder of it too. Without it the app's page answers in its place (200, HTML), and the browser
 * reports a broken font or icon instead of a missing one.
 */
export function missingAssetMiddleware(dir: () => string) {
  return (request: IncomingMessage, response: ServerResponse, next: Next) => {
    const path = pathOf(request.url) ?? '';
    if (!path.startsWith(DESIGN_SYSTEM_ASSET_PATH)) return next();
    const root = normalize(dir());
    const file = normalize(join(root, path));
    const inside = file.startsWith(root.endsWith(sep) ? root : root + sep);
    if (inside && existsSync(file) && statSync(file).isFile()) return next();
    notFound(response);
  };
}

/**
 * A middleware for after the servers' own files: a request for a file that none of them had, which the
 * fallback for the app's routes has turned into a request for the app's page, answers 404. A misspelt
 * picture then shows as missing, not as an HTML page the browser cannot draw.
 */
export function missingFileMiddleware() {
  return (request: Request, response: ServerResponse, next: Next) => {
    const asked = pathOf(request.originalUrl ?? request.url);
    const fellBack = pathOf(request.url) === APP_PAGE && asked !== APP_PAGE;
    if (fellBack && asked !== undefined && namesFile(asked)) return notFound(response);
    next();
  };
}

/** The 404 for missing files, in the dev server (public folder, sources) and the served build alike. */
export function missingAssetPlugin(): Plugin {
  let publicDir = '';
  let outDir = '';
  return {
    name: 'missing-asset',
    configResolved(config) {
      publicDir = config.publicDir;
      // The build's folder as Vite resolves it: an absolute one stands as it is.
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use(missingAssetMiddleware(() => publicDir));
      return () => server.middlewares.use(missingFileMiddleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(missingAssetMiddleware(() => outDir));
      return () => server.middlewares.use(missingFileMiddleware());
    },
  };
}

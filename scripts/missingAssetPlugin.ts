import { existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, normalize, sep } from 'node:path';
import type { Plugin } from 'vite';

/** Where the design system's files (fonts, icons) live on this app's origin. */
export const DESIGN_SYSTEM_ASSET_PATH = '/@velk-design-system-assets/';

type Next = (error?: unknown) => void;

/**
 * A middleware that answers 404 for a path under the design system's asset path that no file in `dir`
 * holds. Without it the app's page answers in its place (200, HTML), and the browser reports a broken
 * font or icon instead of a missing one.
 */
export function missingAssetMiddleware(dir: () => string) {
  return (request: IncomingMessage, response: ServerResponse, next: Next) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://app.invalid').pathname);
    } catch {
      path = '';
    }
    if (!path.startsWith(DESIGN_SYSTEM_ASSET_PATH)) return next();
    const root = normalize(dir());
    const file = normalize(join(root, path));
    const inside = file.startsWith(root.endsWith(sep) ? root : root + sep);
    if (inside && existsSync(file) && statSync(file).isFile()) return next();
    response.statusCode = 404;
    response.setHeader('Content-Type', 'text/plain; charset=utf-8');
    response.end('Not found');
  };
}

/** The 404 for missing design-system assets, in the dev server (public folder) and the served build alike. */
export function missingAssetPlugin(): Plugin {
  let publicDir = '';
  let outDir = '';
  return {
    name: 'missing-design-system-asset',
    configResolved(config) {
      publicDir = config.publicDir;
      outDir = join(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use(missingAssetMiddleware(() => publicDir));
    },
    configurePreviewServer(server) {
      server.middlewares.use(missingAssetMiddleware(() => outDir));
    },
  };
}

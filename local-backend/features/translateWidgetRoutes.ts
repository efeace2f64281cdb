import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import type { BackendEnv, BackendServices } from '../BackendServices';

/** The portal's site settings: this demo portal allows the machine-translation widget. */
export const SITE_SETTINGS = { tx_velksitepackage: { googleTranslate: '1' } };

/** The stand-in for the outside translation widget, a plain script beside this module. */
export const STAND_IN_WIDGET_PATH = '/translate_a/element.js';

let standIn: string | undefined;
const standInScript = () =>
  (standIn ??= readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'translateWidgetStandIn.js'), 'utf8'));

/** The site settings and the stand-in translation widget; neither needs a login. */
export function translateWidgetRoutes(services: BackendServices): Hono<BackendEnv> {
  void services;
  const routes = new Hono<BackendEnv>();
  routes.get('/v1/velk-sitepackage/settings.json', (c) => c.json(SITE_SETTINGS));
  routes.get(STAND_IN_WIDGET_PATH, (c) =>
    c.body(standInScript(), 200, {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'no-store',
    }),
  );
  return routes;
}

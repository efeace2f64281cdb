import { Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import type { BackendEnv, BackendServices } from '../BackendServices';
import { PORTAL_SESSION_COOKIE } from '../portalRoutes';

export const INTAKE_PATH = '/portal/meldingen';

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The portal's stand-in intake page for a new repair: it shows the query it was opened with and whether a
 * login link opened it (the portal session cookie), so that a test can see what the app asked for.
 */
export function intakeRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  routes.get(`${INTAKE_PATH}/*`, (c) => {
    const tenantId = services.state.portalSessions.get(getCookie(c, PORTAL_SESSION_COOKIE) ?? '');
    const username = tenantId ? services.state.tenants.get(tenantId)?.username : undefined;
    const query = new URL(c.req.url).searchParams;
    const rows = [...query].map(([name, value]) => `<li>${escapeHtml(name)} = ${escapeHtml(value)}</li>`).join('');
    return c.html(
      `<!doctype html><html lang="nl"><head><meta charset="utf-8"><title>Melding</title></head><body><main>` +
        `<h1>Melding: ${escapeHtml(c.req.path.slice(INTAKE_PATH.length + 1))}</h1>` +
        `<p id="intake-login">${username ? `Logged in as ${escapeHtml(username)}` : 'Not logged in'}</p>` +
        `<ul id="intake-query">${rows}</ul></main></body></html>`,
    );
  });
  return routes;
}

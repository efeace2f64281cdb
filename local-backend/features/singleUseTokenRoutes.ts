import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import type { BackendEnv, BackendServices } from '../BackendServices';
import { requireTenant } from '../requireTenant';

/** The real-estate environment's calls, as the local backend stands in for it on its own origin. */
export const SINGLE_USE_TOKEN_PATHS = {
  issue: '/api/velk-auth-plugin/single-use-token/issue',
  verify: '/api/velk-auth-plugin/single-use-token/verify',
  /** A page of the stand-in environment that says whether the browser is logged in there. */
  processPage: '/real-estate/process',
} as const;

/** A token is good for one verify, within a minute of its issue. */
export const SINGLE_USE_TOKEN_LIFETIME_MS = 60_000;
const SESSION_COOKIE = 'vre_session';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const page = (title: string, body: string): string =>
  `<!doctype html><html lang="nl"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
  `<body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></main></body></html>`;

/**
 * Issue and verify of single-use tokens: the app trades the tenant's access token for a token that the
 * tenant's browser then hands to the verify address, which starts a session of the environment and
 * forwards to the target. The target must lie on this origin, so the verify address is no open redirect.
 */
export function singleUseTokenRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  const issued = new Map<string, { tenantId: string; expires: number }>();
  const sessions = new Map<string, string>();
  const origin = new URL(services.baseUrl).origin;
  const secure = origin.startsWith('https:');

  routes.post(SINGLE_USE_TOKEN_PATHS.issue, requireTenant(services), (c) => {
    const now = services.now();
    for (const [token, entry] of issued) if (entry.expires <= now) issued.delete(token);
    const singleUseToken = randomBytes(32).toString('base64url');
    issued.set(singleUseToken, { tenantId: c.get('tenant').id, expires: now + SINGLE_USE_TOKEN_LIFETIME_MS });
    c.header('Cache-Control', 'no-store');
    return c.json({ singleUseToken });
  });

  routes.get(SINGLE_USE_TOKEN_PATHS.verify, (c) => {
    c.header('Cache-Control', 'no-store');
    c.header('Referrer-Policy', 'no-referrer');
    const token = c.req.query('singleUserToken') ?? '';
    const entry = issued.get(token);
    // Spent on the first try, good or bad.
    issued.delete(token);
    let redirect: URL | undefined;
    try {
      redirect = new URL(c.req.query('redirect') ?? '');
    } catch {
      redirect = undefined;
    }
    if (!redirect || redirect.origin !== origin) {
      return c.html(page('Ongeldige doorverwijzing', 'Het doel ligt niet in deze omgeving.'), 400);
    }
    if (!entry || entry.expires <= services.now()) {
      return c.html(page('Link verlopen', 'Deze inloglink is al gebruikt of verlopen. Log opnieuw in.'), 401);
    }
    const session = randomBytes(24).toString('base64url');
    sessions.set(session, entry.tenantId);
    setCookie(c, SESSION_COOKIE, session, { httpOnly: true, sameSite: 'Lax', path: '/', secure });
    return c.redirect(redirect.href, 302);
  });

  routes.get('/real-estate/*', (c) => {
    const tenantId = sessions.get(getCookie(c, SESSION_COOKIE) ?? '');
    const tenant = tenantId === undefined ? undefined : services.state.tenants.get(tenantId);
    return tenant
      ? c.html(page('Vastgoedomgeving', `Ingelogd als ${tenant.username}.`))
      : c.html(page('Vastgoedomgeving', 'Niet ingelogd. Log in om verder te gaan.'));
  });

  return routes;
}

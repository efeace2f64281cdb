import { Hono } from 'hono';
import type { BackendEnv, BackendServices } from './BackendServices';
import { REFRESH_PATH } from './accountRoutes';
import { readJsonObject } from './readJsonObject';

/** The header by which a browser test marks its own requests, so that a failure it asks for hits only those. */
export const TEST_SCOPE_HEADER = 'X-Test-Scope';

export const CONTROL_PREFIX = '/__control';

/** Answer of GET /__control/stats. */
export interface ControlStats {
  /** Answered requests per path, preflights and control calls left out. */
  requests: Record<string, number>;
  /** Calls of the token refresh, forced failures included. */
  refreshCalls: number;
}

const MAX_DELAY_MS = 60_000;

function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function isPath(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('/');
}

/** An ISO date text or null; undefined when the value is neither. */
function dateOrNull(value: unknown): string | null | undefined {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/**
 * The test-only control endpoint. Mounted only when the backend is started for tests; otherwise its
 * paths answer 404 like any unknown path.
 */
export function controlRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  const { state, tokens } = services;
  const invalid = (error: string) => ({ success: false, error });

  routes.post(`${CONTROL_PREFIX}/expire-tokens`, (c) =>
    c.json({ success: true, expired: tokens.expireAccessTokens() }),
  );

  routes.post(`${CONTROL_PREFIX}/fail`, async (c) => {
    const body = await readJsonObject(c);
    if (!body || !isPath(body.path)) return c.json(invalid('path must start with "/"'), 400);
    if (!isWholeNumber(body.status, 400, 599)) return c.json(invalid('status must be 400 to 599'), 400);
    if (!isWholeNumber(body.count, 1, 10_000)) return c.json(invalid('count must be a whole number from 1'), 400);
    const scope = body.scope;
    if (scope !== undefined && (typeof scope !== 'string' || scope.length === 0 || scope.length > 64)) {
      return c.json(invalid('scope must be a text of 1 to 64 characters'), 400);
    }
    state.addFailure(body.path, { status: body.status, remaining: body.count, body: body.body, scope });
    return c.json({ success: true });
  });

  routes.post(`${CONTROL_PREFIX}/delay`, async (c) => {
    const body = await readJsonObject(c);
    if (!body || !isPath(body.path)) return c.json(invalid('path must start with "/"'), 400);
    if (!isWholeNumber(body.ms, 0, MAX_DELAY_MS)) return c.json(invalid(`ms must be 0 to ${MAX_DELAY_MS}`), 400);
    if (body.count !== undefined && !isWholeNumber(body.count, 1, 10_000)) {
      return c.json(invalid('count must be a whole number from 1'), 400);
    }
    state.delayRules.set(body.path, { ms: body.ms, remaining: body.count as number | undefined });
    return c.json({ success: true });
  });

  routes.post(`${CONTROL_PREFIX}/login-disabled`, async (c) => {
    const body = await readJsonObject(c);
    const disableFrom = dateOrNull(body?.from);
    const disableUntil = dateOrNull(body?.until);
    if (!body || disableFrom === undefined || disableUntil === undefined) {
      return c.json(invalid('from and until must be dates or null'), 400);
    }
    state.loginDisabled = { disableFrom, disableUntil };
    return c.json({ success: true, ...state.loginDisabled });
  });

  routes.post(`${CONTROL_PREFIX}/reset`, (c) => {
    state.reset();
    tokens.reset();
    return c.json({ success: true });
  });

  routes.post(`${CONTROL_PREFIX}/tenant-copy`, async (c) => {
    const body = await readJsonObject(c);
    const copy = typeof body?.username === 'string' ? state.copySeedTenant(body.username) : undefined;
    if (!copy) return c.json(invalid('username must name a seed tenant'), 400);
    return c.json({ success: true, username: copy.username, password: copy.password, emailAddress: copy.emailAddress });
  });

  routes.get(`${CONTROL_PREFIX}/started-processes`, (c) => c.json({ processes: state.startedProcesses }));

  // How many online payments a tenant started, whatever their outcome; with `scope`, only those of the requests
  // that carried that test scope, so that tests side by side count their own.
  routes.get(`${CONTROL_PREFIX}/online-payments`, (c) => {
    const username = c.req.query('username') ?? '';
    const scope = c.req.query('scope');
    const tenant = [...state.tenants.values()].find((candidate) => candidate.username === username);
    if (!tenant) return c.json(invalid('unknown username'), 404);
    const count = [...state.onlinePayments.values()].filter(
      (payment) => payment.tenantId === tenant.id && (scope === undefined || payment.scope === scope),
    ).length;
    return c.json({ count });
  });

  // How many saves of the personal details a tenant made, so that a test can tell one save from two.
  routes.get(`${CONTROL_PREFIX}/personal-details-saves`, (c) => {
    const username = c.req.query('username') ?? '';
    const tenant = [...state.tenants.values()].find((candidate) => candidate.username === username);
    if (!tenant) return c.json(invalid('unknown username'), 404);
    return c.json({ count: state.personalDetailsSaves.get(tenant.id) ?? 0 });
  });

  routes.get(`${CONTROL_PREFIX}/stats`, (c) => {
    const stats: ControlStats = {
      requests: Object.fromEntries(state.requestCounts),
      refreshCalls: state.requestCounts.get(REFRESH_PATH) ?? 0,
    };
    return c.json(stats);
  });

  return routes;
}

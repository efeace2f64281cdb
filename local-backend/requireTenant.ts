import type { Context, MiddlewareHandler } from 'hono';
import type { BackendEnv, BackendServices } from './BackendServices';
import type { SeedTenant } from './seedTenants';

/** The tenant of the request's Bearer access token, or null without a valid one. */
export async function findRequestTenant(c: Context, services: BackendServices): Promise<SeedTenant | null> {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match) return null;
  const tenantId = await services.tokens.verifyAccessToken(match[1]);
  return tenantId === null ? null : (services.state.tenants.get(tenantId) ?? null);
}

/** The answer to a request without a valid access token. */
export function unauthorized(c: Context): Response {
  c.header('WWW-Authenticate', 'Bearer error="invalid_token"');
  return c.json({ success: false, error: 'invalid_token' }, 401);
}

/** Lets a request through only with a valid access token, and names its tenant in `tenant`. */
export function requireTenant(services: BackendServices): MiddlewareHandler<BackendEnv> {
  return async (c, next) => {
    const tenant = await findRequestTenant(c, services);
    if (!tenant) return unauthorized(c);
    c.set('tenant', tenant);
    await next();
  };
}

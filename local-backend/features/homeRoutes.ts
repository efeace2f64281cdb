/*
 * Answers the push list on the paths shared with the content system, and a small notification
 * service under its own prefix. Push messages and history are built anew from the seed at the
 * backend's current time, while registered devices live in a map that the register call fills and
 * the device call reads. The notification calls first turn a header token into a tenant (401
 * without one); those that name a back-office id then compare it with that tenant's own.
 */
import { Hono, type Context, type Next } from 'hono';
import type { BackendEnv, BackendServices } from '../BackendServices';
import { readJsonObject } from '../readJsonObject';
import { unauthorized } from '../requireTenant';
import type { SeedLanguage, SeedTenant } from '../seedTenants';
import { seedHistory, seedPortalPushes } from './homeSeed';

/** The content-system page type under which the portal lists its push messages. */
export const PUSH_LIST_TYPE = '1614119919';

export const NOTIFICATION_PREFIX = '/notifications/api/v1';

/**
 * A prefix match, so "en-GB" gives English; a missing language or one such as "de" falls back to
 * Dutch.
 */
const languageOf = (value: string | undefined): SeedLanguage => (value?.toLowerCase().startsWith('en') ? 'en' : 'nl');

interface DeviceRecord {
  externalId: string;
  device: { token: string; subscribedNotificationGroups: string[] };
}

/**
 * The calls of the home page: the portal's push list, the notification service (device records and
 * history; the tenant's access token in `X-HVT-TOKEN` or `X-QEL-TOKEN`, and only their own back-office id).
 */
export function homeRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  // Created per call of `homeRoutes`, so two backends built separately do not see each other's
  // registrations.
  const devices = new Map<string, DeviceRecord>();

  // The content system's page types share "/": another type goes on to the next handler.
  const pushList = async (c: Context<BackendEnv>, next: Next): Promise<Response | void> => {
    if (c.req.query('type') !== PUSH_LIST_TYPE) return next();
    const published = seedPortalPushes(services.now(), languageOf(c.req.query('language')));
    const topics = c.req.queries('topics[]') ?? [];
    // Messages follow the order of the topics asked for. The own-property check makes a topic such
    // as "constructor" count as unknown instead of reaching an inherited member.
    const items = topics.flatMap((topic) => (Object.hasOwn(published, topic) ? published[topic] : []));
    return c.json(items);
  };
  routes.get('/', pushList);
  routes.get('/app', pushList);

  /** The tenant of the notification token, when the named back-office id is theirs. */
  const notificationTenant = async (c: Context<BackendEnv>): Promise<SeedTenant | null> => {
    // The second header is read only when the first is absent; an empty first header is not
    // replaced by it and ends as no token.
    const token = c.req.header('X-HVT-TOKEN') ?? c.req.header('X-QEL-TOKEN');
    if (!token) return null;
    const tenantId = await services.tokens.verifyAccessToken(token);
    // A token can verify while its tenant is no longer in the state; that also gives null, and so
    // a 401.
    return tenantId === null ? null : (services.state.tenants.get(tenantId) ?? null);
  };
  const refuse = (c: Context) => c.json({ success: false, error: 'forbidden' }, 403);

  routes.post(`${NOTIFICATION_PREFIX}/user/register`, async (c) => {
    const tenant = await notificationTenant(c);
    if (!tenant) return unauthorized(c);
    const body = await readJsonObject(c);
    const device = body?.device as { token?: unknown; subscribedNotificationGroups?: unknown } | undefined;
    const groups = device?.subscribedNotificationGroups;
    // A body that could not be read fails at the first comparison. An empty group list passes,
    // since `every` holds for an empty array.
    if (
      body?.externalId !== tenant.backofficeId ||
      typeof device?.token !== 'string' ||
      device.token === '' ||
      !Array.isArray(groups) ||
      !groups.every((group) => typeof group === 'string')
    ) {
      return c.json({ success: false, error: 'invalid_device' }, 400);
    }
    // Built from the checked fields, so anything else in the body is neither stored nor echoed.
    const record: DeviceRecord = {
      externalId: tenant.backofficeId,
      device: { token: device.token, subscribedNotificationGroups: groups as string[] },
    };
    // The back-office id in the key keeps the same phone apart for two tenants; registering the
    // phone again replaces its record. The device lookup must build the key in the same way.
    devices.set(`${tenant.backofficeId}\n${device.token}`, record);
    return c.json(record);
  });

  routes.get(`${NOTIFICATION_PREFIX}/user/:externalId/device/:token`, async (c) => {
    const tenant = await notificationTenant(c);
    if (!tenant) return unauthorized(c);
    if (c.req.param('externalId') !== tenant.backofficeId) return refuse(c);
    const record = devices.get(`${tenant.backofficeId}\n${c.req.param('token')}`);
    return record ? c.json(record) : c.json({ success: false, error: 'not_found' }, 404);
  });

  routes.get(`${NOTIFICATION_PREFIX}/history`, async (c) => {
    const tenant = await notificationTenant(c);
    if (!tenant) return unauthorized(c);
    // The recipient must be present but does not select anything: the history is kept per tenant,
    // not per device.
    if (c.req.query('externalId') !== tenant.backofficeId || !c.req.query('recipient')) return refuse(c);
    const history = seedHistory(services.now());
    return c.json(Object.hasOwn(history, tenant.backofficeId) ? history[tenant.backofficeId] : []);
  });

  routes.get(`${NOTIFICATION_PREFIX}/notification/groups`, async (c) => {
    if (!(await notificationTenant(c))) return unauthorized(c);
    return c.json([{ name: 'app-huurder', channel: c.req.query('channel') ?? 'pushNotification' }]);
  });

  return routes;
}

import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { accountRoutes } from './accountRoutes';
import type { BackendEnv, BackendServices } from './BackendServices';
import { BackendState } from './BackendState';
import { contentRoutes } from './contentRoutes';
import { activationControlRoutes, activationRoutes } from './features/activationRoutes';
import { bulletinBoardControlRoutes, bulletinBoardRoutes } from './features/bulletinBoardRoutes';
import { communityControlRoutes, communityRoutes } from './features/communityRoutes';
import { contentPagesRoutes } from './features/contentPagesRoutes';
import { homeRoutes } from './features/homeRoutes';
import { intakeRoutes } from './features/intakeRoutes';
import { limitBody } from './limitBody';
import { singleUseTokenRoutes } from './features/singleUseTokenRoutes';
import { lockRoutes } from './features/lockRoutes';
import { contractInformationRoutes } from './features/contractInformationRoutes';
import { energyInsightRoutes } from './features/energyInsightRoutes';
import { campusCheckControlRoutes, campusCheckRoutes } from './features/campusCheckRoutes';
import { tenancyPluginsRoutes } from './features/tenancyPluginsRoutes';
import { korviAddressRoutes } from './features/korviAddressRoutes';
import { paymentOverviewRoutes } from './features/paymentOverviewRoutes';
import { repairRequestRoutes } from './features/repairRequestRoutes';
import { rentTerminationControlRoutes, rentTerminationRoutes } from './features/rentTerminationRoutes';
import { onlinePaymentRoutes } from './features/onlinePaymentRoutes';
import { translateWidgetRoutes } from './features/translateWidgetRoutes';
import { twoFactorControlRoutes, twoFactorRoutes } from './features/twoFactorRoutes';
import { CONTROL_PREFIX, controlRoutes, TEST_SCOPE_HEADER } from './controlRoutes';
import { portalRoutes } from './portalRoutes';
import { processRoutes } from './processRoutes';
import { TokenIssuer } from './TokenIssuer';
import { uploadRoutes } from './uploadRoutes';

export interface BackendAppOptions {
  /** The backend's own base URL; the issuer of its access tokens. Default "http://127.0.0.1:8787". */
  baseUrl?: string;
  /** Mounts the control endpoint under "/__control/". Off by default. */
  forTests?: boolean;
  /** Origins allowed by CORS; default every http origin on 127.0.0.1 or localhost, on any port. */
  appOrigins?: string[];
  /** Lifetime of an access token in seconds; default 300. */
  accessTokenLifetimeSeconds?: number;
  /** The clock in milliseconds since the epoch; tests may move it. Default `Date.now`. */
  now?: () => number;
  /** The largest request body in bytes; a larger one answers 413. Default `MAX_BODY_BYTES`. */
  maxBodyBytes?: number;
}

export const DEFAULT_BASE_URL = 'http://127.0.0.1:8787';
export const DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS = 300;
/** Room for the app's largest request, an upload of 10 MB in all, with its form fields. */
export const MAX_BODY_BYTES = 11 * 1024 * 1024;

/** The backend's own base URL for the given option, without a closing slash: the issuer of its tokens. */
export function backendBaseUrl(baseUrl: string = DEFAULT_BASE_URL): string {
  return baseUrl.replace(/\/+$/, '');
}

/** The request headers that the app sends across origins. */
export const ALLOWED_REQUEST_HEADERS = [
  'Content-Type',
  'Authorization',
  'X-Velk-Correlation-Id',
  'X-HVT-TOKEN',
  'X-QEL-TOKEN',
  // The community's integration API: its answer language and page size.
  'x-parameters-taal',
  'X-Parameters-AantalPerPagina',
];

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export function isAllowedOrigin(origin: string, appOrigins?: readonly string[]): boolean {
  return appOrigins ? appOrigins.includes(origin) : LOOPBACK_ORIGIN.test(origin);
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The local backend as a Hono app: the portal's account, content and tenant endpoints and the process
 * API's calls of the app, on in-memory seed data. Use it in-process with `app.request`, or serve it
 * with `startBackend`.
 */
export function createBackendApp(options: BackendAppOptions = {}): Hono<BackendEnv> {
  const baseUrl = backendBaseUrl(options.baseUrl);
  const lifetime = options.accessTokenLifetimeSeconds ?? DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS;
  if (!Number.isInteger(lifetime) || lifetime < 1)
    throw new Error('accessTokenLifetimeSeconds must be a whole number from 1');
  const now = options.now ?? Date.now;
  const services: BackendServices = {
    state: new BackendState(now),
    tokens: new TokenIssuer(baseUrl, lifetime, now),
    baseUrl,
    now,
  };
  const { state } = services;

  const app = new Hono<BackendEnv>();

  app.use(
    '*',
    cors({
      origin: (origin) => (isAllowedOrigin(origin, options.appOrigins) ? origin : null),
      credentials: true,
      allowHeaders: options.forTests ? [...ALLOWED_REQUEST_HEADERS, TEST_SCOPE_HEADER] : ALLOWED_REQUEST_HEADERS,
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      // The app checks the allowed origin of portal answers; a browser shows it that header only when exposed.
      exposeHeaders: ['Access-Control-Allow-Origin'],
      maxAge: 600,
    }),
  );

  // Read before any route parses a body: a declared or streamed body past the limit is refused unread.
  app.use(
    '*',
    limitBody(options.maxBodyBytes ?? MAX_BODY_BYTES, (c) =>
      Promise.resolve(c.json({ success: false, error: 'payload_too_large' }, 413)),
    ),
  );

  // Counting, then the delays and failures that a test asked for, before any route answers.
  app.use('*', async (c, next) => {
    const path = c.req.path;
    if (c.req.method === 'OPTIONS' || path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) return next();
    state.countRequest(path);
    const delay = state.takeDelay(path);
    if (delay > 0) await wait(delay);
    const failure = state.takeFailure(path, options.forTests ? c.req.header(TEST_SCOPE_HEADER) : undefined);
    if (failure) {
      return new Response(JSON.stringify(failure.body ?? { success: false, error: 'forced_failure' }), {
        status: failure.status,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    return next();
  });

  if (options.forTests) app.route('/', controlRoutes(services));
  if (options.forTests) app.route('/', twoFactorControlRoutes(services));
  if (options.forTests) app.route('/', activationControlRoutes(services));
  if (options.forTests) app.route('/', rentTerminationControlRoutes(services));
  if (options.forTests) app.route('/', campusCheckControlRoutes(services));
  if (options.forTests) app.route('/', bulletinBoardControlRoutes(services));
  if (options.forTests) app.route('/', communityControlRoutes(services));
  app.route('/', accountRoutes(services));
  app.route('/', contentRoutes());
  app.route('/', portalRoutes(services));
  app.route('/', processRoutes(services));
  app.route('/', uploadRoutes(services));
  // Each area's screens have their calls in a module of their own.
  for (const area of [
    contentPagesRoutes,
    homeRoutes,
    lockRoutes,
    twoFactorRoutes,
    activationRoutes,
    singleUseTokenRoutes,
    repairRequestRoutes,
    intakeRoutes,
    translateWidgetRoutes,
    onlinePaymentRoutes,
    communityRoutes,
    paymentOverviewRoutes,
    contractInformationRoutes,
    energyInsightRoutes,
    campusCheckRoutes,
    tenancyPluginsRoutes,
    rentTerminationRoutes,
    bulletinBoardRoutes,
    korviAddressRoutes,
  ]) {
    app.route('/', area(services));
  }

  app.notFound((c) => c.json({ success: false, error: 'not_found' }, 404));
  app.onError((error, c) => {
    // Only the route and the kind of failure: request bodies and headers may hold tokens or passwords.
    console.error(`Local backend failed on ${c.req.method} ${c.req.path}: ${error.name}`);
    return c.json({ success: false, error: 'internal_error' }, 500);
  });

  return app;
}

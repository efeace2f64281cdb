import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { Secret, TOTP } from 'otpauth';
import type { BackendEnv, BackendServices } from './BackendServices';
import { readJsonObject } from './readJsonObject';
import type { SeedTenant } from './seedTenants';

export const LOGIN_PATH = '/portal/rest/app/json/account/frontend/loginFromDeviceV2';
export const REFRESH_PATH = '/portal/rest/frontend/json/account/frontend/refreshAccessToken';
export const OAUTH_EXCHANGE_PATH = '/portal/rest/frontend/json/account/frontend/loginWithKorviAuthFromDevice';
export const KORVI_LOGIN_SETTINGS_PATH = '/portal/rest/frontend/json/account/frontend/loginSettings';

/** The community platform's auth service, served under this prefix (the app's `korviAuth.endpoint`). */
export const KORVI_AUTH_PREFIX = '/korvi-auth';
export const OAUTH_PROVIDERS_PATH = `${KORVI_AUTH_PREFIX}/api/v1/oauth/providers`;
export const OAUTH_AUTHORIZE_PATH = `${KORVI_AUTH_PREFIX}/authorize`;

/** The demo auth application whose providers the backend lists (a customer's `oauthClientId`). */
export const DEMO_OAUTH_CLIENT_ID = 'wendal-demo';
export const DEMO_OAUTH_PROVIDER = { id: 'wendal-id', name: 'Wendal ID' } as const;

/** The tenants the demo provider's authorize page offers, by tenant id. */
const OAUTH_DEMO_TENANTS = ['tenant-demo', 'tenant-jansen'];

/** Whether the portal reports OAuth login on: off unless the demo setting switches it on. */
export function korviAuthEnabled(env: Record<string, string | undefined> = process.env): boolean {
  return env.LOCAL_BACKEND_OAUTH === '1' || env.LOCAL_BACKEND_OAUTH === 'on';
}

/** A callback address the demo provider sends codes to: "/login" on a loopback http origin. */
export function isLoopbackCallback(address: string): boolean {
  try {
    const url = new URL(address);
    return (
      url.protocol === 'http:' &&
      (url.hostname === '127.0.0.1' || url.hostname === 'localhost') &&
      url.pathname === '/login' &&
      url.search === '' &&
      url.hash === ''
    );
  } catch {
    return false;
  }
}

const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

type Language = 'nl' | 'en';

interface PortalMessage {
  code: string;
  text: string;
  errorType: string;
}

const MESSAGES: Record<string, Record<Language, string> & { errorType: string }> = {
  'R-3': {
    nl: 'De ingevulde inloggegevens zijn onjuist.',
    en: 'Supplied credentials are invalid',
    errorType: 'InvalidCredentials',
  },
  'R-OTP-1': { nl: 'De code is onjuist.', en: 'The code is incorrect.', errorType: 'OtpIncorrect' },
  'R-OTP-2': {
    nl: 'De code is verlopen. Log opnieuw in.',
    en: 'The code has expired. Please log in again.',
    errorType: 'OtpExpired',
  },
  'R-LOCK-1': {
    nl: 'Er is te vaak een verkeerd wachtwoord of een verkeerde code ingevuld. Probeer het over 15 minuten opnieuw.',
    en: 'Too many wrong passwords or codes were entered. Please try again in 15 minutes.',
    errorType: 'AccountLocked',
  },
  'R-ACT-1': {
    nl: 'Dit account is nog niet geactiveerd.',
    en: 'This account has not been activated yet.',
    errorType: 'NotLoggedInBefore',
  },
  'R-OAUTH-1': {
    nl: 'Inloggen is niet gelukt. Probeer het opnieuw.',
    en: 'Logging in failed. Please try again.',
    errorType: 'OAuthCodeInvalid',
  },
};

function languageOf(c: Context): Language {
  return c.req.query('lang')?.toLowerCase().startsWith('en') ? 'en' : 'nl';
}

function portalMessage(code: keyof typeof MESSAGES, language: Language): PortalMessage {
  const message = MESSAGES[code];
  return { code, text: message[language], errorType: message.errorType };
}

const LOGIN_DISABLED_TEXT: Record<Language, string> = {
  nl: 'Inloggen is tijdelijk niet mogelijk wegens onderhoud.',
  en: 'Logging in is not possible at the moment because of maintenance.',
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Compares two secrets in constant time, whatever their lengths. */
function sameSecret(given: string, expected: string): boolean {
  const digest = (value: string): Buffer => createHash('sha256').update(value, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/**
 * Login from a device (password, then the one-time code where the tenant has one), the token refresh,
 * the OAuth code exchange and whether OAuth login is on.
 *
 * A refused login answers 200 with `success` false and the portal's messages: the app reads the login
 * answer's body, and a 400 or 401 there would send it into its token refresh.
 */
export function accountRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  const { state, tokens } = services;

  const tokenAnswer = async (tenant: SeedTenant): Promise<Record<string, unknown>> => {
    const issued = await tokens.issue({ tenantId: tenant.id, backofficeId: tenant.backofficeId });
    return { success: true, status: 'success', ...issued };
  };

  const otpAnswer = (tenant: SeedTenant, reference: string): Record<string, unknown> => ({
    success: true,
    status: 'success',
    data: { otpReference: reference, otpMethod: tenant.otp?.method, otpPhoneNumber: tenant.otp?.phoneNumber },
  });

  // A refused code carries the tries left both in the body and in its `data`, so that either reading finds it.
  const otpRefusal = (code: 'R-OTP-1' | 'R-OTP-2', failsRemaining: number, language: Language) => ({
    success: false,
    failsRemaining,
    data: { failsRemaining },
    messages: [portalMessage(code, language)],
  });

  const otpMatches = (tenant: SeedTenant, value: string): boolean => {
    if (!tenant.otp) return false;
    if (tenant.otp.method === 'totp' && tenant.otp.secret) {
      // One period either side, for a phone whose clock is a little off.
      const totp = new TOTP({ secret: Secret.fromBase32(tenant.otp.secret), digits: 6, period: 30 });
      return totp.validate({ token: value, timestamp: services.now(), window: 1 }) !== null;
    }
    return sameSecret(value, tenant.otp.code);
  };

  const loginDisabledNow = (): boolean => {
    const { disableFrom, disableUntil } = state.loginDisabled;
    const from = disableFrom === null ? NaN : Date.parse(disableFrom);
    const until = disableUntil === null ? Infinity : Date.parse(disableUntil);
    const now = services.now();
    return Number.isFinite(from) && from <= now && !(until <= now);
  };

  // Codes of the demo authorize page, each bound to the callback address it was issued for.
  const issuedCodeCallbacks = new Map<string, string>();

  routes.post(LOGIN_PATH, async (c) => {
    const language = languageOf(c);
    // During a maintenance window the portal refuses with its other error shape, a plain message.
    if (loginDisabledNow()) return c.json({ success: false, message: LOGIN_DISABLED_TEXT[language] }, 503);
    const body = (await readJsonObject(c)) ?? {};
    const otpReference = text(body.otpReference);

    if (otpReference !== undefined) {
      const challenge = state.findOtpChallenge(otpReference);
      const tenant = challenge && state.tenants.get(challenge.tenantId);
      if (!challenge || !tenant?.otp) return c.json(otpRefusal('R-OTP-2', 0, language));
      // A locked account guesses no more codes, whatever step it holds; no tries are left in this one.
      const lockedStep = () => {
        state.otpChallenges.delete(otpReference);
        return c.json({ ...otpRefusal('R-OTP-1', 0, language), messages: [portalMessage('R-LOCK-1', language)] });
      };
      if (state.isLoginLocked(tenant.id)) return lockedStep();
      if (!('otpValue' in body)) {
        // A new code was asked for: the old reference ends, a new one begins with all tries.
        state.otpChallenges.delete(otpReference);
        return c.json(otpAnswer(tenant, state.openOtpChallenge(tenant.id)));
      }
      const otpValue = text(body.otpValue);
      if (otpValue !== undefined && otpMatches(tenant, otpValue)) {
        state.otpChallenges.delete(otpReference);
        state.clearLoginFailures(tenant.id, 'code');
        return c.json(await tokenAnswer(tenant));
      }
      // Counted per account as well as per step: a new password login must not give the guesses back.
      if (state.recordLoginFailure(tenant.id, 'code')) return lockedStep();
      challenge.failsRemaining -= 1;
      if (challenge.failsRemaining <= 0) state.otpChallenges.delete(otpReference);
      // The tries told are those left before either the step ends or the account locks.
      const left = Math.min(challenge.failsRemaining, state.loginAttemptsLeft(tenant.id, 'code'));
      return c.json(otpRefusal('R-OTP-1', left, language));
    }

    const username = text(body.username);
    const password = text(body.password);
    const tenant = username === undefined ? undefined : state.findTenantByLogin(username);
    // Unknown user names are counted and locked like accounts, so that the lock does not tell which exist.
    const account = tenant?.id ?? (username === undefined ? undefined : `login:${username.trim().toLowerCase()}`);
    const locked = () => c.json({ success: false, messages: [portalMessage('R-LOCK-1', language)] });
    if (account !== undefined && state.isLoginLocked(account)) return locked();
    // Unknown user and wrong password get the same answer, so the login does not tell which accounts exist.
    if (!tenant || password === undefined || !sameSecret(password, tenant.password)) {
      if (account !== undefined && state.recordLoginFailure(account)) return locked();
      return c.json({ success: false, messages: [portalMessage('R-3', language)] });
    }
    state.clearLoginFailures(tenant.id);
    if (tenant.notActivated) return c.json({ success: false, messages: [portalMessage('R-ACT-1', language)] });
    if (tenant.otp) return c.json(otpAnswer(tenant, state.openOtpChallenge(tenant.id)));
    return c.json(await tokenAnswer(tenant));
  });

  routes.post(REFRESH_PATH, async (c) => {
    const body = await readJsonObject(c);
    const refreshToken = text(body?.refreshToken);
    const tenantId = refreshToken === undefined ? null : tokens.redeemRefreshToken(refreshToken);
    const tenant = tenantId === null ? undefined : state.tenants.get(tenantId);
    if (!tenant) return c.json({ success: false, error: 'invalid_refresh_token' }, 401);
    const issued = await tokens.issue({ tenantId: tenant.id, backofficeId: tenant.backofficeId });
    return c.json(issued);
  });

  routes.get(OAUTH_EXCHANGE_PATH, async (c) => {
    const language = languageOf(c);
    const code = c.req.query('code') ?? '';
    const tenantId = state.oauthCodes.get(code);
    const tenant = tenantId === undefined ? undefined : state.tenants.get(tenantId);
    const boundCallback = issuedCodeCallbacks.get(code);
    const callbackMatches = boundCallback === undefined || boundCallback === c.req.query('oauthCallbackUrl');
    if (!tenant || !callbackMatches) {
      const message = portalMessage('R-OAUTH-1', language);
      return c.json({ success: false, message: message.text, messages: [message] }, 400);
    }
    // A code is good for one exchange.
    state.oauthCodes.delete(code);
    issuedCodeCallbacks.delete(code);
    return c.json(await tokenAnswer(tenant));
  });

  routes.get(KORVI_LOGIN_SETTINGS_PATH, (c) =>
    c.json({ success: true, settings: { enableKorviAuth: korviAuthEnabled() } }),
  );

  routes.get(`${OAUTH_PROVIDERS_PATH}/:applicationId`, (c) => {
    const redirectUri = c.req.query('redirect_uri') ?? '';
    if (c.req.param('applicationId') !== DEMO_OAUTH_CLIENT_ID)
      return c.json({ success: false, error: 'not_found' }, 404);
    if (!isLoopbackCallback(redirectUri)) return c.json({ success: false, error: 'invalid_redirect_uri' }, 400);
    const authorize = new URL(`${services.baseUrl}${OAUTH_AUTHORIZE_PATH}`);
    authorize.searchParams.set('provider', DEMO_OAUTH_PROVIDER.id);
    authorize.searchParams.set('redirect_uri', redirectUri);
    return c.json([{ ...DEMO_OAUTH_PROVIDER, authorizationUri: authorize.toString() }]);
  });

  // The demo provider's page: pick a tenant, and the browser goes back to the app with a fresh code.
  routes.get(OAUTH_AUTHORIZE_PATH, (c) => {
    const redirectUri = c.req.query('redirect_uri') ?? '';
    if (!isLoopbackCallback(redirectUri)) return c.text('Invalid redirect_uri', 400);
    const options = OAUTH_DEMO_TENANTS.map((id) => state.tenants.get(id))
      .filter((tenant): tenant is SeedTenant => tenant !== undefined)
      .map(
        (tenant) =>
          `<button type="submit" name="tenant" value="${escapeHtml(tenant.id)}">Log in as ${escapeHtml(tenant.personalDetails.fullName)}</button>`,
      )
      .join('\n');
    return c.html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${DEMO_OAUTH_PROVIDER.name}</title></head>
<body><main><h1>${DEMO_OAUTH_PROVIDER.name}</h1><p>Demo sign-in of the local backend.</p>
<form method="post" action="${OAUTH_AUTHORIZE_PATH}">
<input type="hidden" name="redirect_uri" value="${escapeHtml(redirectUri)}">
${options}
</form></main></body></html>`);
  });

  routes.post(OAUTH_AUTHORIZE_PATH, async (c) => {
    const form = await c.req.parseBody();
    const redirectUri = typeof form.redirect_uri === 'string' ? form.redirect_uri : '';
    const tenantId = typeof form.tenant === 'string' ? form.tenant : '';
    if (!isLoopbackCallback(redirectUri) || !OAUTH_DEMO_TENANTS.includes(tenantId)) {
      return c.text('Invalid sign-in', 400);
    }
    const code = randomBytes(16).toString('hex');
    state.oauthCodes.set(code, tenantId);
    issuedCodeCallbacks.set(code, redirectUri);
    const back = new URL(redirectUri);
    back.searchParams.set('code', code);
    return c.redirect(back.toString(), 302);
  });

  return routes;
}

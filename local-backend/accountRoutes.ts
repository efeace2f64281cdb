import { createHash, timingSafeEqual } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { BackendEnv, BackendServices } from './BackendServices';
import { readJsonObject } from './readJsonObject';
import type { SeedTenant } from './seedTenants';

export const LOGIN_PATH = '/portal/rest/app/json/account/frontend/loginFromDeviceV2';
export const REFRESH_PATH = '/portal/rest/frontend/json/account/frontend/refreshAccessToken';
export const OAUTH_EXCHANGE_PATH = '/portal/rest/frontend/json/account/frontend/loginWithKorviAuthFromDevice';
export const KORVI_LOGIN_SETTINGS_PATH = '/portal/rest/frontend/json/account/frontend/loginSettings';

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
    nl: 'Er is te vaak een verkeerd wachtwoord ingevuld. Probeer het over 15 minuten opnieuw.',
    en: 'Too many wrong passwords were entered. Please try again in 15 minutes.',
    errorType: 'AccountLocked',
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

  routes.post(LOGIN_PATH, async (c) => {
    const language = languageOf(c);
    const body = (await readJsonObject(c)) ?? {};
    const otpReference = text(body.otpReference);

    if (otpReference !== undefined) {
      const challenge = state.findOtpChallenge(otpReference);
      const tenant = challenge && state.tenants.get(challenge.tenantId);
      if (!challenge || !tenant?.otp) return c.json(otpRefusal('R-OTP-2', 0, language));
      if (!('otpValue' in body)) {
        // A new code was asked for: the old reference ends, a new one begins with all tries.
        state.otpChallenges.delete(otpReference);
        return c.json(otpAnswer(tenant, state.openOtpChallenge(tenant.id)));
      }
      const otpValue = text(body.otpValue);
      if (otpValue !== undefined && sameSecret(otpValue, tenant.otp.code)) {
        state.otpChallenges.delete(otpReference);
        return c.json(await tokenAnswer(tenant));
      }
      challenge.failsRemaining -= 1;
      if (challenge.failsRemaining <= 0) state.otpChallenges.delete(otpReference);
      return c.json(otpRefusal('R-OTP-1', challenge.failsRemaining, language));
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
    if (!tenant) {
      const message = portalMessage('R-OAUTH-1', language);
      return c.json({ success: false, message: message.text, messages: [message] }, 400);
    }
    // A code is good for one exchange.
    state.oauthCodes.delete(code);
    return c.json(await tokenAnswer(tenant));
  });

  routes.get(KORVI_LOGIN_SETTINGS_PATH, (c) => c.json({ success: true, settings: { enableKorviAuth: false } }));

  return routes;
}

import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import type { BackendEnv, BackendServices } from '../BackendServices';
import { readJsonObject } from '../readJsonObject';
import { requireTenant } from '../requireTenant';
import type { SeedTenant } from '../seedTenants';
import {
  ACTIVATION_LINK_LIFETIME_MS,
  ACTIVATION_PASSWORD_MAX_LENGTH,
  ACTIVATION_SETTINGS,
  ACTIVATION_SMS_ATTEMPTS,
  ACTIVATION_SMS_LIFETIME_MS,
  DEFAULT_ACTIVATION_APP_ORIGIN,
  type ActivationSettings,
} from './activationSeed';
import { tenantTotpSecret } from './twoFactorRoutes';
import { twoFactorSeedOf } from './twoFactorSeed';

/** The process API's account activation speaks version 2. */
export const ACTIVATION_BASE = '/api/v2/:customer/account-activation';
const SETTINGS_PATH = '/api/v2/:customer/settings';

/** The states the server puts an activation into. */
type ServerState =
  | 'email_verification_pending'
  | 'email_verification_token_expired'
  | 'email_verification_token_invalid'
  | 'phone_input_pending'
  | 'sms_verification_pending'
  | 'sms_verification_error'
  | 'password_setting_pending'
  | 'two_factor_setting_pending'
  | 'digital_post_setting_pending'
  | 'terms_acceptation_pending'
  | 'completed';

interface SentActivationSms {
  phoneNumber: string;
  code: string;
  expiresAt: number;
}

interface ActivationProcess {
  id: string;
  /** The e-mail link's secret. */
  token: string;
  tokenExpiresAt: number;
  /** The link as the e-mail would carry it. */
  link: string;
  state: ServerState;
  phoneNumber?: string;
  sms?: SentActivationSms;
  smsFailsRemaining: number;
  /** The chosen password, kept until the tenant accepts the terms and the account is activated. */
  password?: string;
  twoFactorMethod?: string | null;
  receiveDigitalPost?: boolean;
}

interface ActivationRecord {
  process?: ActivationProcess;
}

// Keyed by the tenant record itself: a reset of the backend makes new records, and with them a fresh start here.
const records = new WeakMap<SeedTenant, ActivationRecord>();

function recordOf(tenant: SeedTenant): ActivationRecord {
  let record = records.get(tenant);
  if (!record) {
    record = {};
    records.set(tenant, record);
  }
  return record;
}

/** The not yet activated tenant with this e-mail address (case and outer blanks aside). */
function tenantToActivate(services: BackendServices, emailAddress: string): SeedTenant | undefined {
  const wanted = emailAddress.trim().toLowerCase();
  if (!wanted) return undefined;
  for (const tenant of services.state.tenants.values()) {
    if (tenant.notActivated && tenant.emailAddress.toLowerCase() === wanted) return tenant;
  }
  return undefined;
}

/** The tenant whose activation has this process id, with the process. */
function findProcess(
  services: BackendServices,
  processId: string,
): { tenant: SeedTenant; process: ActivationProcess } | undefined {
  for (const tenant of services.state.tenants.values()) {
    const process = records.get(tenant)?.process;
    if (process && process.id === processId) return { tenant, process };
  }
  return undefined;
}

/** Compares two secrets in constant time, whatever their lengths. */
function sameSecret(given: string, expected: string): boolean {
  const digest = (value: string): Buffer => createHash('sha256').update(value, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/**
 * The app that the link opens: the requesting browser's app when it runs on this machine, else the dev server.
 * An Origin from elsewhere is never written into a link.
 */
function appOriginOf(c: Context): string {
  const origin = c.req.header('Origin') ?? '';
  return LOOPBACK_ORIGIN.test(origin) ? origin : DEFAULT_ACTIVATION_APP_ORIGIN;
}

const countOf = (password: string, pattern: RegExp): number => password.match(pattern)?.length ?? 0;

/** Whether a password meets the settings: the rules the app shows, checked again here. */
export function meetsPasswordSettings(password: string, settings: ActivationSettings = ACTIVATION_SETTINGS): boolean {
  if (password.length > ACTIVATION_PASSWORD_MAX_LENGTH) return false;
  return (
    password.length >= settings.passwordMinimalLength &&
    countOf(password, /[0-9]/g) >= settings.passwordMinimalNumberCharacters &&
    countOf(password, /[a-z]/g) >= (settings.passwordMinimalLowercaseCharacters ?? 0) &&
    countOf(password, /[A-Z]/g) >= (settings.passwordMinimalUppercaseCharacters ?? 0) &&
    countOf(password, /[!-/:-@[-`{-~]/g) >= (settings.passwordMinimalSpecialCharacters ?? 0)
  );
}

/** A mobile number in international form, or undefined for anything that cannot take a text message. */
function mobileNumber(text: string): string | undefined {
  const parsed = parsePhoneNumberFromString(text);
  return parsed?.isValid() && parsed.getType() === 'MOBILE' ? parsed.number : undefined;
}

const sixDigits = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

const failure = (c: Context, status: 400 | 404 | 409, type: string, message: string) =>
  c.json({ type, message }, status);
const processNotFound = (c: Context) => failure(c, 404, 'ProcessNotFound', 'No such activation process');
const transitionNotAllowed = (c: Context) =>
  failure(c, 409, 'ProcessTransitionNotAllowed', 'The activation does not allow this step now');
const invalidRequest = (c: Context, message: string) => failure(c, 400, 'InvalidRequest', message);

/**
 * The process API's account activation: a not yet activated tenant asks for an e-mail link, opens it (which
 * hands out the tenant's tokens), proves a mobile number with a text-message code, chooses a password, a second
 * factor and digital post, and accepts the terms, after which the account is activated and logs in with the new
 * password. The demo server sends no mail or text messages: links and codes go to the log and, for tests, to
 * the control endpoint.
 */
export function activationRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  const auth = requireTenant(services);

  const answer = (c: Context, process: ActivationProcess, data: Record<string, unknown> = {}) =>
    c.json({ id: process.id, state: process.state, data });

  /** The caller's own process in one of the given states, or the failure to answer. */
  async function ownProcess(
    c: Context<BackendEnv>,
    states: readonly ServerState[],
  ): Promise<{ process: ActivationProcess; body: Record<string, unknown> } | Response> {
    const body = await readJsonObject(c);
    if (!body || typeof body.processId !== 'string') return invalidRequest(c, 'processId is required');
    // Another tenant's process is answered like one that does not exist.
    const process = recordOf(c.get('tenant')).process;
    if (!process || !sameSecret(body.processId, process.id)) return processNotFound(c);
    if (!states.includes(process.state)) return transitionNotAllowed(c);
    return { process, body };
  }

  function sendSms(tenant: SeedTenant, process: ActivationProcess, phoneNumber: string): void {
    const code = sixDigits();
    process.phoneNumber = phoneNumber;
    process.sms = { phoneNumber, code, expiresAt: services.now() + ACTIVATION_SMS_LIFETIME_MS };
    process.state = 'sms_verification_pending';
    // A demo server has no text-message gateway: the code goes to the log, nothing else of the tenant.
    console.log(`Account activation code by text message for ${tenant.username}: ${code}`);
  }

  routes.get(SETTINGS_PATH, async (c, next) => {
    // Other modules' settings belong to other areas of the backend.
    if (c.req.query('module') !== 'accountActivation') return next();
    return c.json({ ...ACTIVATION_SETTINGS });
  });

  // Answers the same whether or not the address belongs to an account, so the call tells no one which exist.
  routes.post(`${ACTIVATION_BASE}/send-email`, async (c) => {
    const body = await readJsonObject(c);
    const emailAddress = typeof body?.emailAddress === 'string' ? body.emailAddress : '';
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(emailAddress.trim())) {
      return invalidRequest(c, 'emailAddress must be an e-mail address');
    }
    const tenant = tenantToActivate(services, emailAddress);
    if (tenant) {
      const id = randomBytes(12).toString('hex');
      const token = randomBytes(32).toString('base64url');
      const link = `${appOriginOf(c)}/account-activation?${new URLSearchParams({ token, processId: id })}`;
      // A new link ends the earlier one.
      recordOf(tenant).process = {
        id,
        token,
        tokenExpiresAt: services.now() + ACTIVATION_LINK_LIFETIME_MS,
        link,
        state: 'email_verification_pending',
        smsFailsRemaining: ACTIVATION_SMS_ATTEMPTS,
      };
      // A demo server sends no e-mail: the link goes to the log, as the message would carry it.
      console.log(`Account activation link for ${tenant.username}: ${link}`);
    }
    return c.json({ success: true });
  });

  routes.post(`${ACTIVATION_BASE}/confirm-email`, async (c) => {
    const body = await readJsonObject(c);
    if (!body || typeof body.token !== 'string' || typeof body.processId !== 'string') {
      return invalidRequest(c, 'token and processId are required');
    }
    const found = findProcess(services, body.processId);
    if (!found) return processNotFound(c);
    const { tenant, process } = found;
    // A link opens once; afterwards the activation goes on with the tokens it handed out.
    if (process.state !== 'email_verification_pending') return transitionNotAllowed(c);
    if (!sameSecret(body.token, process.token)) {
      return c.json({ id: process.id, state: 'email_verification_token_invalid', data: {} });
    }
    if (process.tokenExpiresAt <= services.now()) {
      return c.json({ id: process.id, state: 'email_verification_token_expired', data: {} });
    }
    process.state = 'phone_input_pending';
    const authTokens = await services.tokens.issue({ tenantId: tenant.id, backofficeId: tenant.backofficeId });
    return answer(c, process, { authTokens });
  });

  routes.post(`${ACTIVATION_BASE}/send-sms`, auth, async (c) => {
    const found = await ownProcess(c, ['phone_input_pending', 'sms_verification_pending']);
    if (found instanceof Response) return found;
    const { process, body } = found;
    const phoneNumber = typeof body.phoneNumber === 'string' ? mobileNumber(body.phoneNumber) : undefined;
    if (!phoneNumber) return invalidRequest(c, 'phoneNumber must be a mobile number in international form');
    sendSms(c.get('tenant'), process, phoneNumber);
    return answer(c, process, { phoneNumber });
  });

  routes.post(`${ACTIVATION_BASE}/confirm-sms`, auth, async (c) => {
    const found = await ownProcess(c, ['sms_verification_pending']);
    if (found instanceof Response) return found;
    const { process, body } = found;
    if (typeof body.code !== 'string') return invalidRequest(c, 'code is required');
    const sms = process.sms;
    if (sms && sms.expiresAt > services.now() && sameSecret(body.code.trim(), sms.code)) {
      process.sms = undefined;
      process.state = 'password_setting_pending';
      return answer(c, process);
    }
    // The tries belong to the activation, not to one code: sending another text message gives none back.
    process.smsFailsRemaining -= 1;
    if (process.smsFailsRemaining <= 0) {
      process.sms = undefined;
      process.state = 'sms_verification_error';
      return answer(c, process);
    }
    return answer(c, process, { phoneNumber: process.phoneNumber, allowedFails: process.smsFailsRemaining });
  });

  routes.post(`${ACTIVATION_BASE}/change-phone-number`, auth, async (c) => {
    const found = await ownProcess(c, ['phone_input_pending', 'sms_verification_pending']);
    if (found instanceof Response) return found;
    const { process } = found;
    process.sms = undefined;
    process.phoneNumber = undefined;
    process.state = 'phone_input_pending';
    // The link was opened before: the app goes back to the number entry, not to the link's success screen.
    return answer(c, process, { tokenAlreadyUsed: true });
  });

  routes.post(`${ACTIVATION_BASE}/password`, auth, async (c) => {
    const found = await ownProcess(c, ['password_setting_pending']);
    if (found instanceof Response) return found;
    const { process, body } = found;
    if (typeof body.password !== 'string' || !meetsPasswordSettings(body.password)) {
      return failure(c, 400, 'PasswordTooWeak', 'The password does not meet the settings');
    }
    process.password = body.password;
    process.state = 'two_factor_setting_pending';
    return answer(c, process);
  });

  routes.post(`${ACTIVATION_BASE}/two-factor`, auth, async (c) => {
    const found = await ownProcess(c, ['two_factor_setting_pending']);
    if (found instanceof Response) return found;
    const { process, body } = found;
    const tenant = c.get('tenant');
    const method = body.method;
    if (method !== undefined && method !== null) {
      const offered: readonly string[] = twoFactorSeedOf(tenant).methods;
      if (typeof method !== 'string' || !offered.includes(method)) return invalidRequest(c, 'method is not offered');
      // An authenticator counts only once the two-factor set-up has connected it.
      if (method === 'totp' && !tenantTotpSecret(tenant)) return transitionNotAllowed(c);
    }
    process.twoFactorMethod = method as string | null | undefined;
    process.state = 'digital_post_setting_pending';
    return answer(c, process);
  });

  routes.post(`${ACTIVATION_BASE}/digital-post`, auth, async (c) => {
    const found = await ownProcess(c, ['digital_post_setting_pending']);
    if (found instanceof Response) return found;
    const { process, body } = found;
    if (typeof body.receiveDigitalPost !== 'boolean')
      return invalidRequest(c, 'receiveDigitalPost must be true or false');
    process.receiveDigitalPost = body.receiveDigitalPost;
    process.state = 'terms_acceptation_pending';
    return answer(c, process);
  });

  routes.post(`${ACTIVATION_BASE}/accept-terms`, auth, async (c) => {
    const found = await ownProcess(c, ['terms_acceptation_pending']);
    if (found instanceof Response) return found;
    const { process } = found;
    const tenant = c.get('tenant');
    // Only a process that went through the password step gets here; the account now logs in with it.
    if (process.password === undefined) return transitionNotAllowed(c);
    tenant.password = process.password;
    tenant.notActivated = false;
    if (process.phoneNumber) tenant.personalDetails.phoneMobile = process.phoneNumber.replace(/^\+/, '00');
    process.password = undefined;
    process.state = 'completed';
    const tokens = await services.tokens.issue({ tenantId: tenant.id, backofficeId: tenant.backofficeId });
    return answer(c, process, { ...tokens });
  });

  return routes;
}

/**
 * For tests: GET "/__control/activation-link?email=…" answers the last activation link sent to the address, and
 * GET "/__control/activation-sms?processId=…" the last text-message code of that activation. Mount only on a
 * backend started for tests.
 */
export function activationControlRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  routes.get('/__control/activation-link', (c) => {
    const tenant = tenantToActivate(services, c.req.query('email') ?? '');
    const process = tenant && records.get(tenant)?.process;
    if (!process) return c.json({ success: false, error: 'no_activation_link' }, 404);
    return c.json({ link: process.link });
  });
  routes.get('/__control/activation-sms', (c) => {
    const sms = findProcess(services, c.req.query('processId') ?? '')?.process.sms;
    if (!sms) return c.json({ success: false, error: 'no_activation_sms' }, 404);
    return c.json({ code: sms.code, phoneNumber: sms.phoneNumber });
  });
  return routes;
}

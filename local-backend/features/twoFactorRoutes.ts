import { randomBytes, randomInt } from 'node:crypto';
import { Hono } from 'hono';
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import * as OTPAuth from 'otpauth';
import QRCode from 'qrcode';
import type { BackendEnv, BackendServices } from '../BackendServices';
import { PROCESS_BASE } from '../processRoutes';
import { readJsonObject } from '../readJsonObject';
import { requireTenant } from '../requireTenant';
import type { SeedTenant } from '../seedTenants';
import {
  TWO_FACTOR_ATTEMPTS,
  TWO_FACTOR_CODE_LIFETIME_MS,
  TWO_FACTOR_ISSUER,
  twoFactorSeedOf,
  type SeedTwoFactorMethod,
} from './twoFactorSeed';

type ProcessState =
  | 'started'
  | 'select_method'
  | 'code_verification_pending'
  | 'completed'
  | 'phone_invalid'
  | 'code_verification_incorrect'
  | 'code_verification_too_many_attempts';

/** A code that went out by text message or e-mail. */
export interface SentTwoFactorCode {
  method: 'sms' | 'email';
  to: string;
  code: string;
  sentAt: number;
}

interface TwoFactorProcess {
  id: string;
  /** The method being set up; null switches two-factor authentication off. */
  target: SeedTwoFactorMethod | null;
  /** "previous": the tenant first proves the method that is on now; "new": the method being set up. */
  stage: 'previous' | 'new';
  /** The method whose code is asked for now. */
  verifying: SeedTwoFactorMethod;
  /** A number the tenant entered for the text messages of the method being set up. */
  newPhoneNumber?: string;
  code?: string;
  codeExpiresAt?: number;
  /** The authenticator secret being connected, base32. */
  newSecret?: string;
  qr?: string;
  failsRemaining: number;
  tooManyAttempts: boolean;
}

interface TwoFactorRecord {
  method: SeedTwoFactorMethod | null;
  methods: SeedTwoFactorMethod[];
  mandatory: boolean;
  /** The connected authenticator's secret, base32. */
  secret?: string;
  /** The number the text messages go to, in international form; undefined while none is usable. */
  phoneNumber?: string;
  process?: TwoFactorProcess;
  sentCodes: SentTwoFactorCode[];
}

// Keyed by the tenant record itself: a reset of the backend makes new records, and with them a fresh start here.
const records = new WeakMap<SeedTenant, TwoFactorRecord>();

/** A mobile number in international form (a national one read as Dutch), or undefined when it cannot take texts. */
function usableMobile(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const parsed = parsePhoneNumberFromString(text, 'NL');
  if (!parsed?.isValid()) return undefined;
  const type = parsed.getType();
  return type === 'MOBILE' || type === 'FIXED_LINE_OR_MOBILE' ? parsed.number : undefined;
}

function recordOf(tenant: SeedTenant): TwoFactorRecord {
  let record = records.get(tenant);
  if (!record) {
    const seed = twoFactorSeedOf(tenant);
    record = {
      ...seed,
      secret: tenant.otp?.method === 'totp' ? tenant.otp.secret : undefined,
      phoneNumber: usableMobile(tenant.personalDetails.phoneMobile),
      sentCodes: [],
    };
    records.set(tenant, record);
  }
  return record;
}

function totpOf(tenant: SeedTenant, secret: string): OTPAuth.TOTP {
  return new OTPAuth.TOTP({
    issuer: TWO_FACTOR_ISSUER,
    label: tenant.username,
    algorithm: 'SHA1',
    digits: 6,
    period: 30,
    secret: OTPAuth.Secret.fromBase32(secret),
  });
}

/** Whether a code is the tenant's authenticator code now, one 30-second step either side allowed. */
export function isValidTotpCode(tenant: SeedTenant, secret: string, code: string, now: number): boolean {
  return totpOf(tenant, secret).validate({ token: code, timestamp: now, window: 1 }) !== null;
}

/** The connected authenticator secret of a tenant (base32), for the login's code check. */
export function tenantTotpSecret(tenant: SeedTenant): string | undefined {
  const record = recordOf(tenant);
  return record.method === 'totp' ? record.secret : undefined;
}

const isMethod = (value: unknown, offered: SeedTwoFactorMethod[]): value is SeedTwoFactorMethod =>
  typeof value === 'string' && (offered as string[]).includes(value);

const sixDigits = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

/**
 * The two-factor configuration of the process API: read it, and a server-side process that proves the method
 * that is on (before a change or switching off) and then the method being set up, with real codes: text
 * messages and e-mails whose codes go to the log (and, for tests, to the control endpoint), and authenticator
 * codes checked against the tenant's own secret.
 */
export function twoFactorRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  const auth = requireTenant(services);

  /** The number that the current step's text messages go to: on file, or entered for the method being set up. */
  const phoneOf = (record: TwoFactorRecord, process: TwoFactorProcess): string | undefined =>
    process.stage === 'new' ? (process.newPhoneNumber ?? record.phoneNumber) : record.phoneNumber;

  function sendCode(tenant: SeedTenant, record: TwoFactorRecord, process: TwoFactorProcess): void {
    const method = process.verifying === 'email' ? 'email' : 'sms';
    const to = method === 'email' ? tenant.emailAddress : (phoneOf(record, process) ?? '');
    const code = sixDigits();
    process.code = code;
    process.codeExpiresAt = services.now() + TWO_FACTOR_CODE_LIFETIME_MS;
    record.sentCodes.push({ method, to, code, sentAt: services.now() });
    // A demo server has no text-message gateway: the code goes to the log, never anything else of the tenant.
    console.log(`Two-factor code by ${method === 'email' ? 'e-mail' : 'text message'} for ${tenant.username}: ${code}`);
  }

  /** Readies the step that asks for the current method's code and answers its data. */
  async function askCode(
    tenant: SeedTenant,
    record: TwoFactorRecord,
    process: TwoFactorProcess,
  ): Promise<{ state: ProcessState; data: Record<string, unknown> }> {
    process.failsRemaining = TWO_FACTOR_ATTEMPTS;
    process.tooManyAttempts = false;
    const previousMethodVerified = process.stage === 'new' && record.method !== null;
    const method = process.verifying;
    if (method === 'totp') {
      if (process.stage === 'previous')
        return { state: 'code_verification_pending', data: { method, previousMethodVerified } };
      process.newSecret = new OTPAuth.Secret({ size: 20 }).base32;
      process.qr = await QRCode.toDataURL(totpOf(tenant, process.newSecret).toString());
      return {
        state: 'code_verification_pending',
        data: { method, secret: process.newSecret, qr: process.qr, previousMethodVerified },
      };
    }
    if (method === 'sms') {
      const phoneNumber = phoneOf(record, process);
      if (!phoneNumber) {
        return {
          state: 'phone_invalid',
          data: { method, phoneNumber: tenant.personalDetails.phoneMobile || '' },
        };
      }
      sendCode(tenant, record, process);
      return { state: 'code_verification_pending', data: { method, phoneNumber, previousMethodVerified } };
    }
    sendCode(tenant, record, process);
    return {
      state: 'code_verification_pending',
      data: { method, emailAddress: tenant.emailAddress, previousMethodVerified },
    };
  }

  /** Completes the process: the new method is on (or none), and the must is met once a method is on. */
  function complete(tenant: SeedTenant, record: TwoFactorRecord, process: TwoFactorProcess) {
    record.method = process.target;
    if (process.target === 'totp') record.secret = process.newSecret;
    if (process.target === 'sms' && process.newPhoneNumber) record.phoneNumber = process.newPhoneNumber;
    record.process = undefined;
    tenant.twoFactorRequired = record.mandatory && record.method === null;
    return { id: process.id, state: 'completed' as const, data: { method: record.method } };
  }

  routes.get(`${PROCESS_BASE}/two-factor/configuration`, auth, (c) => {
    const { method, methods, mandatory } = recordOf(c.get('tenant'));
    return c.json({ method, methods, mandatory });
  });

  routes.post(`${PROCESS_BASE}/two-factor/configuration/start`, auth, async (c) => {
    const tenant = c.get('tenant');
    const record = recordOf(tenant);
    const body = await readJsonObject(c);
    if (!body) return c.json({ success: false, error: 'invalid_body' }, 400);

    // A new try of a running process: a new code, or a new authenticator secret.
    if (typeof body.processId === 'string' && !('method' in body)) {
      const process = record.process;
      if (!process || process.id !== body.processId) return c.json({ success: false, error: 'process_not_found' }, 404);
      const next = await askCode(tenant, record, process);
      return c.json({ id: process.id, ...next });
    }

    if (body.method === null) {
      if (record.mandatory) return c.json({ success: false, error: 'two_factor_mandatory' }, 409);
      if (record.method === null) return c.json({ id: randomBytes(12).toString('hex'), state: 'started', data: {} });
    } else if (!isMethod(body.method, record.methods)) {
      return c.json({ success: false, error: 'method_not_offered' }, 400);
    }
    const target = body.method as SeedTwoFactorMethod | null;

    // A number entered after "phone_invalid" must be a valid mobile number; the process stays where it was.
    let enteredPhone: string | undefined;
    if (body.phoneNumber !== undefined) {
      const text = typeof body.phoneNumber === 'string' ? body.phoneNumber : '';
      enteredPhone = usableMobile(text);
      if (!enteredPhone)
        return c.json({
          id: record.process?.id ?? '',
          state: 'phone_invalid',
          data: { method: target, phoneNumber: text },
        });
    }

    // Asking again for the method whose code is pending sends a new code in the same process.
    const running = record.process;
    if (running && target === running.verifying && !running.tooManyAttempts && !enteredPhone && target !== 'totp') {
      const next = await askCode(tenant, record, running);
      return c.json({ id: running.id, ...next });
    }
    // The method being set up may go to a new number; the method that is on is proved with the number on file.
    if (running && enteredPhone && running.verifying === 'sms' && running.stage === 'new') {
      running.newPhoneNumber = enteredPhone;
      const next = await askCode(tenant, record, running);
      return c.json({ id: running.id, ...next });
    }

    // A change or switching off is proved with the method that is on now.
    const stage = record.method !== null ? 'previous' : 'new';
    const process: TwoFactorProcess = {
      id: randomBytes(12).toString('hex'),
      target,
      stage,
      verifying: stage === 'previous' ? (record.method as SeedTwoFactorMethod) : (target as SeedTwoFactorMethod),
      newPhoneNumber: enteredPhone,
      failsRemaining: TWO_FACTOR_ATTEMPTS,
      tooManyAttempts: false,
    };
    record.process = process;
    const next = await askCode(tenant, record, process);
    return c.json({ id: process.id, ...next });
  });

  routes.post(`${PROCESS_BASE}/two-factor/configuration/confirm`, auth, async (c) => {
    const tenant = c.get('tenant');
    const record = recordOf(tenant);
    const body = await readJsonObject(c);
    const process = record.process;
    if (!body || typeof body.processId !== 'string' || typeof body.code !== 'string') {
      return c.json({ success: false, error: 'invalid_body' }, 400);
    }
    // Another tenant's process is answered like one that does not exist.
    if (!process || process.id !== body.processId) return c.json({ success: false, error: 'process_not_found' }, 404);
    const method = process.verifying;
    // Wrong proofs count per account over a window, as the login's do: a new try gives no guesses back.
    if (process.tooManyAttempts || services.state.isSecretLocked(tenant.id, 'twoFactor')) {
      process.tooManyAttempts = true;
      process.code = undefined;
      return c.json({ id: process.id, state: 'code_verification_too_many_attempts', data: { method } });
    }

    const now = services.now();
    const code = body.code.trim();
    const secret = process.stage === 'previous' ? record.secret : process.newSecret;
    const good =
      method === 'totp'
        ? Boolean(secret) && isValidTotpCode(tenant, secret as string, code, now)
        : process.code !== undefined && code === process.code && (process.codeExpiresAt ?? 0) > now;

    if (!good) {
      const locked = services.state.recordLoginFailure(tenant.id, 'twoFactor');
      process.failsRemaining -= 1;
      if (locked || process.failsRemaining <= 0) {
        process.tooManyAttempts = true;
        process.code = undefined;
        return c.json({ id: process.id, state: 'code_verification_too_many_attempts', data: { method } });
      }
      // The tries told are those left before either the step ends or the account's count locks.
      const allowedFails = Math.min(process.failsRemaining, services.state.loginAttemptsLeft(tenant.id, 'twoFactor'));
      return c.json({ id: process.id, state: 'code_verification_incorrect', data: { method, allowedFails } });
    }

    services.state.clearLoginFailures(tenant.id, 'twoFactor');
    process.code = undefined;
    if (process.stage === 'previous' && process.target !== null) {
      process.stage = 'new';
      process.verifying = process.target;
      const next = await askCode(tenant, record, process);
      return c.json({ id: process.id, ...next });
    }
    return c.json(complete(tenant, record, process));
  });

  return routes;
}

/**
 * The codes sent to a tenant, for tests: GET "/__control/two-factor/codes?username=…" answers them, newest last.
 * Mount only on a backend started for tests.
 */
export function twoFactorControlRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  routes.get('/__control/two-factor/codes', (c) => {
    const tenant = services.state.findTenantByLogin(c.req.query('username') ?? '');
    if (!tenant) return c.json({ success: false, error: 'tenant_not_found' }, 404);
    return c.json({ codes: recordOf(tenant).sentCodes });
  });
  return routes;
}

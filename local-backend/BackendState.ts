import { randomBytes } from 'node:crypto';
import type { StartedProcess } from './features/processStart';
import { createSeedTenants, seedOAuthCodes, type SeedTenant } from './seedTenants';

export interface OtpChallenge {
  tenantId: string;
  expiresAt: number;
  failsRemaining: number;
}

export interface FailRule {
  status: number;
  remaining: number;
  body?: unknown;
  /** Applies only to requests that carry this value in the test-scope header. */
  scope?: string;
}

/** Unscoped rules are kept under the path itself. */
const failureKey = (path: string, scope?: string): string => (scope === undefined ? path : `${scope}\u0000${path}`);

export interface DelayRule {
  ms: number;
  /** Undefined: every later answer of the path is delayed. */
  remaining?: number;
}

/** An online payment at the stand-in provider; amounts in cents as the app sent them. */
export interface OnlinePaymentRecord {
  tenantId: string;
  methode: string;
  facturen: { factuurnummer: string; bedrag: number }[];
  status: 'Aangemaakt' | 'Succes' | 'Gefaald' | 'Geannuleerd' | 'Verlopen';
  /** The app to send the tenant back to. */
  appOrigin: string;
  /** The test-scope header of the request that started it, so that a browser test counts only its own. */
  scope?: string;
  /** The invoices this payment shows as under way (`isPaymentInTransit`), which it clears once it has ended. */
  inTransit?: string[];
}

export interface LoginDisabledWindow {
  disableFrom: string | null;
  disableUntil: string | null;
}

export const OTP_LIFETIME_MS = 5 * 60 * 1000;
export const OTP_ATTEMPTS = 3;

/**
 * Wrong passwords, or wrong one-time codes, of one account within `LOGIN_ATTEMPT_WINDOW_MS` that lock it
 * for `LOGIN_LOCK_MS`. The two are counted apart: a right password must not give the code guesses back.
 */
export const LOGIN_ATTEMPTS = 5;
export const LOGIN_ATTEMPT_WINDOW_MS = 15 * 60 * 1000;
export const LOGIN_LOCK_MS = 15 * 60 * 1000;

/**
 * What a wrong guess was: the login's password, or its one-time code, or a proof of the second factor that is on
 * (to change it or switch it off), which is counted apart from the login's.
 */
export type LoginSecret = 'password' | 'code' | 'twoFactor';

interface LoginFailures {
  /** When each wrong password of the window came in. */
  times: number[];
  lockedUntil: number;
}

/**
 * Everything the backend remembers, in memory. `reset` brings it back to the seed; a new instance starts
 * there too.
 */
export class BackendState {
  tenants = new Map<string, SeedTenant>();
  otpChallenges = new Map<string, OtpChallenge>();
  oauthCodes = new Map<string, string>();
  loginDisabled: LoginDisabledWindow = { disableFrom: null, disableUntil: null };
  failRules = new Map<string, FailRule>();
  delayRules = new Map<string, DelayRule>();
  requestCounts = new Map<string, number>();
  startedProcesses: StartedProcess[] = [];
  loginLinks = new Map<string, { tenantId: string; redirectUrl: string; expiresAt: number }>();
  loginFailures = new Map<string, LoginFailures>();
  /** Portal sessions that a used login link opened, by the cookie's value. */
  portalSessions = new Map<string, string>();
  /** Online payments started through the process API, by id. */
  onlinePayments = new Map<string, OnlinePaymentRecord>();
  /** Saves of the personal details that changed the record, by tenant id. */
  personalDetailsSaves = new Map<string, number>();
  /** Copies of seed tenants made so far; never counted back, so that no copy's login is given twice. */
  private tenantCopies = 0;

  constructor(private readonly now: () => number) {
    this.reset();
  }

  reset(): void {
    this.tenants = new Map(createSeedTenants(Math.floor(this.now() / 1000)).map((tenant) => [tenant.id, tenant]));
    this.otpChallenges = new Map();
    this.oauthCodes = new Map(Object.entries(seedOAuthCodes));
    this.loginDisabled = { disableFrom: null, disableUntil: null };
    this.failRules = new Map();
    this.delayRules = new Map();
    this.requestCounts = new Map();
    this.startedProcesses = [];
    this.loginLinks = new Map();
    this.loginFailures = new Map();
    this.portalSessions = new Map();
    this.onlinePayments = new Map();
    this.personalDetailsSaves = new Map();
  }

  /**
   * A new tenant with the seed data of the tenant `username`, under a login of its own (`<username>-<n>`, the same
   * password), for a test that changes a tenant's data: the seed and every other copy stay as they are.
   */
  copySeedTenant(username: string): SeedTenant | undefined {
    const seed = createSeedTenants(Math.floor(this.now() / 1000)).find((tenant) => tenant.username === username);
    if (!seed) return undefined;
    this.tenantCopies += 1;
    const login = `${seed.username}-${this.tenantCopies}`;
    const copy: SeedTenant = {
      ...seed,
      id: `${seed.id}-${this.tenantCopies}`,
      seedId: seed.id,
      seedUsername: seed.username,
      username: login,
      emailAddress: `${login}@wendal.example.com`,
    };
    this.tenants.set(copy.id, copy);
    return copy;
  }

  /** Whether the account (a tenant id, or the login text that names no tenant) is locked now, by either count. */
  isLoginLocked(account: string): boolean {
    return this.isSecretLocked(account, 'password') || this.isSecretLocked(account, 'code');
  }

  /** Whether the account's guesses of the one secret are locked now. */
  isSecretLocked(account: string, secret: LoginSecret): boolean {
    return (this.loginFailures.get(loginFailureKey(secret, account))?.lockedUntil ?? 0) > this.now();
  }

  /** Counts a wrong password or code of the account; answers whether the account is locked by it. */
  recordLoginFailure(account: string, secret: LoginSecret = 'password'): boolean {
    const now = this.now();
    this.forgetOldLoginFailures(now);
    const key = loginFailureKey(secret, account);
    const failures = this.loginFailures.get(key) ?? { times: [], lockedUntil: 0 };
    failures.times.push(now);
    if (failures.times.length >= LOGIN_ATTEMPTS) {
      failures.times = [];
      failures.lockedUntil = now + LOGIN_LOCK_MS;
    }
    this.loginFailures.set(key, failures);
    return failures.lockedUntil > now;
  }

  /** How many more wrong guesses of the secret the account has before it locks. */
  loginAttemptsLeft(account: string, secret: LoginSecret = 'password'): number {
    this.forgetOldLoginFailures(this.now());
    const failures = this.loginFailures.get(loginFailureKey(secret, account));
    return Math.max(0, LOGIN_ATTEMPTS - (failures?.times.length ?? 0));
  }

  /** A right password starts its count afresh, a right code (the whole login) that of the code. */
  clearLoginFailures(account: string, secret: LoginSecret = 'password'): void {
    this.loginFailures.delete(loginFailureKey(secret, account));
  }

  /** Drops failures older than the window and locks that have ended, so unknown login texts do not pile up. */
  private forgetOldLoginFailures(now: number): void {
    for (const [account, failures] of this.loginFailures) {
      failures.times = failures.times.filter((time) => time > now - LOGIN_ATTEMPT_WINDOW_MS);
      if (failures.times.length === 0 && failures.lockedUntil <= now) this.loginFailures.delete(account);
    }
  }

  /** The tenant whose user name or e-mail address is `login`, without regard to case or outer blanks. */
  findTenantByLogin(login: string): SeedTenant | undefined {
    const wanted = login.trim().toLowerCase();
    if (!wanted) return undefined;
    for (const tenant of this.tenants.values()) {
      if (tenant.username.toLowerCase() === wanted || tenant.emailAddress.toLowerCase() === wanted) return tenant;
    }
    return undefined;
  }

  /** Starts a one-time-code step for the tenant; answers its reference. */
  openOtpChallenge(tenantId: string): string {
    const reference = randomBytes(16).toString('hex');
    this.otpChallenges.set(reference, {
      tenantId,
      expiresAt: this.now() + OTP_LIFETIME_MS,
      failsRemaining: OTP_ATTEMPTS,
    });
    return reference;
  }

  /** The open challenge of a reference; an expired one is dropped and counts as none. */
  findOtpChallenge(reference: string): OtpChallenge | undefined {
    const challenge = this.otpChallenges.get(reference);
    if (challenge && challenge.expiresAt <= this.now()) {
      this.otpChallenges.delete(reference);
      return undefined;
    }
    return challenge;
  }

  countRequest(path: string): void {
    this.requestCounts.set(path, (this.requestCounts.get(path) ?? 0) + 1);
  }

  /** Adds a failure rule; rules of different scopes for one path stand side by side. */
  addFailure(path: string, rule: FailRule): void {
    this.failRules.set(failureKey(path, rule.scope), rule);
  }

  /** Takes one forced failure of the path for the request's scope (its own rule first), if any is left. */
  takeFailure(path: string, scope?: string): FailRule | undefined {
    const key = scope !== undefined && this.failRules.has(failureKey(path, scope)) ? failureKey(path, scope) : path;
    const rule = this.failRules.get(key);
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.failRules.delete(key);
    return rule;
  }

  /** Takes one delay of the path in milliseconds, 0 when none applies. */
  takeDelay(path: string): number {
    const rule = this.delayRules.get(path);
    if (!rule) return 0;
    if (rule.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.delayRules.delete(path);
    }
    return rule.ms;
  }
}

const loginFailureKey = (secret: LoginSecret, account: string): string => `${secret} ${account}`;

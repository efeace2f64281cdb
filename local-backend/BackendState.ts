import { randomBytes } from 'node:crypto';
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
}

export interface DelayRule {
  ms: number;
  /** Undefined: every later answer of the path is delayed. */
  remaining?: number;
}

export interface LoginDisabledWindow {
  disableFrom: string | null;
  disableUntil: string | null;
}

export const OTP_LIFETIME_MS = 5 * 60 * 1000;
export const OTP_ATTEMPTS = 3;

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
  startedProcesses: { tenantId: string; processId: string; processCode: string }[] = [];
  loginLinks = new Map<string, { tenantId: string; redirectUrl: string; expiresAt: number }>();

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

  /** Takes one forced failure of the path, if any is left. */
  takeFailure(path: string): FailRule | undefined {
    const rule = this.failRules.get(path);
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.failRules.delete(path);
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

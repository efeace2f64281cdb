import { seedIdOf } from '../seedIdentity';
import type { SeedTenant } from '../seedTenants';

export type SeedTwoFactorMethod = 'sms' | 'totp' | 'email';

/** A tenant's two-factor settings at start: what protects the account, what is offered, whether it is a must. */
export interface TwoFactorSeed {
  method: SeedTwoFactorMethod | null;
  methods: SeedTwoFactorMethod[];
  mandatory: boolean;
}

/** The name the authenticator app shows beside the account. */
export const TWO_FACTOR_ISSUER = 'Wendal';

/** Wrong codes allowed in one verification before the process asks for a new try. */
export const TWO_FACTOR_ATTEMPTS = 3;

/** A code sent by text message or e-mail is good for this long. */
export const TWO_FACTOR_CODE_LIFETIME_MS = 10 * 60 * 1000;

const DEFAULT_METHODS: SeedTwoFactorMethod[] = ['totp', 'sms'];

/** Settings of single demo tenants that differ from what their login record implies. */
const seedByTenant: Readonly<Record<string, Partial<TwoFactorSeed>>> = {
  'tenant-jansen': { methods: ['totp', 'sms', 'email'] },
  'tenant-mulder': { mandatory: true },
};

/**
 * The settings of a seeded tenant. A tenant whose login asks for a one-time code has that method on (an
 * authenticator with the login's secret); a tenant who must set up a second factor has it as a must.
 */
export function twoFactorSeedOf(tenant: SeedTenant): TwoFactorSeed {
  const own = Object.hasOwn(seedByTenant, seedIdOf(tenant)) ? seedByTenant[seedIdOf(tenant)] : {};
  return {
    method: tenant.otp?.method ?? null,
    methods: DEFAULT_METHODS,
    mandatory: tenant.twoFactorRequired,
    ...own,
  };
}

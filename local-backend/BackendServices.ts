import type { BackendState } from './BackendState.ts';
import type { SeedTenant } from './seedTenants.ts';
import type { TokenIssuer } from './TokenIssuer.ts';

/** What every route of the backend works with. */
export interface BackendServices {
  state: BackendState;
  tokens: TokenIssuer;
  /** The backend's own base URL, the issuer of its tokens. */
  baseUrl: string;
  now: () => number;
}

/** Hono environment of the backend: protected routes find the caller's tenant in `tenant`. */
export interface BackendEnv {
  Variables: { tenant: SeedTenant };
}

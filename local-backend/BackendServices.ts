import type { BackendState } from './BackendState';
import type { SeedTenant } from './seedTenants';
import type { TokenIssuer } from './TokenIssuer';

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

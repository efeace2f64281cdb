import { jwtDecode } from 'jwt-decode';
import type { RelatieKey } from '../api/communityApi';

interface RelatieClaims {
  iss?: string;
  externalIdentifiers?: { BACKOFFICE?: string };
}

/** The relatie's key in the access token: its back-office id and the token's issuer. Unverified: it only keys a request. */
export function relatieKeyOf(token: string | null): RelatieKey | null {
  if (!token) return null;
  try {
    const claims = jwtDecode<RelatieClaims>(token);
    const idExtern = claims.externalIdentifiers?.BACKOFFICE;
    const idBron = claims.iss;
    return idExtern && idBron ? { idExtern, idBron } : null;
  } catch {
    return null;
  }
}

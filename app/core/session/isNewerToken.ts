import { jwtDecode } from 'jwt-decode';

const expiryOf = (token: string): number | null => {
  try {
    const { exp, iat } = jwtDecode<{ exp?: number; iat?: number }>(token);
    return typeof exp === 'number' ? exp : typeof iat === 'number' ? iat : null;
  } catch {
    return null;
  }
};

/**
 * Whether a stored access token renews the one a window holds. Tokens that carry an expiry are compared by
 * it, so a storage write that is still on its way never brings an older token back (two issued within the
 * same second count as renewed: the expiry counts whole seconds); others by differing.
 */
export function isNewerToken(candidate: string | null, than: string | null): candidate is string {
  if (!candidate || !than || candidate === than) return false;
  const candidateExpiry = expiryOf(candidate);
  const heldExpiry = expiryOf(than);
  return candidateExpiry === null || heldExpiry === null ? true : candidateExpiry >= heldExpiry;
}

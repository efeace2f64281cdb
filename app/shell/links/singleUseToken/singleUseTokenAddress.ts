/** Where the environment issues a single-use token and where the tenant's browser has it verified. */
export const ISSUE_PATH = '/api/velk-auth-plugin/single-use-token/issue';
export const VERIFY_PATH = '/api/velk-auth-plugin/single-use-token/verify';

/** The query parameter that carries the token (spelled as the environment reads it) and the one of the target. */
export const TOKEN_PARAM = 'singleUserToken';
export const REDIRECT_PARAM = 'redirect';

/**
 * The verify address on the target's origin: the target's own query parameters in their order, then the
 * token, then the whole target as given. A parameter of the target with one of those two names keeps its
 * place and takes the new value.
 */
export function verifyAddress(target: string, token: string): string {
  const url = new URL(target);
  const query = new URLSearchParams(url.search);
  query.set(TOKEN_PARAM, token);
  query.set(REDIRECT_PARAM, target);
  return `${url.origin}${VERIFY_PATH}?${query.toString()}`;
}

/** The target itself with its query written again in the form encoding, as the verify address writes it. */
export function plainAddress(target: string): string {
  try {
    const url = new URL(target);
    const query = new URLSearchParams(url.search).toString();
    url.search = query ? `?${query}` : '';
    return url.href;
  } catch {
    return target;
  }
}

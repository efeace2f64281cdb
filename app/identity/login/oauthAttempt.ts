/** Session-storage key of the marker that this tab has sent the tenant to an OAuth provider. */
export const OAUTH_ATTEMPT_KEY = 'oauth-login-attempt';

/** How long a provider may keep the tenant before the returned code is no longer taken. */
export const OAUTH_ATTEMPT_LIFETIME_MS = 15 * 60 * 1000;

type MarkerStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const sessionStore = (): MarkerStore | null => {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
};

/** Marks that this tab starts an OAuth login now (set when the tenant chose a provider). */
export function beginOAuthAttempt(store: MarkerStore | null = sessionStore(), now = Date.now()): void {
  store?.setItem(OAUTH_ATTEMPT_KEY, String(now));
}

/**
 * Takes the marker: true once when this tab has a fresh attempt pending, false otherwise. A code that
 * arrives without one (a link carrying someone else's code, a reload after the exchange) logs no one in.
 */
export function takeOAuthAttempt(store: MarkerStore | null = sessionStore(), now = Date.now()): boolean {
  if (!store) return false;
  const started = Number(store.getItem(OAUTH_ATTEMPT_KEY));
  store.removeItem(OAUTH_ATTEMPT_KEY);
  return Number.isFinite(started) && started > 0 && now >= started && now - started <= OAUTH_ATTEMPT_LIFETIME_MS;
}

const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/** Whether an address lies on the app's own origin, compared as parsed origins, never as text. */
export function isAppAddress(address: string, appOrigin: string): boolean {
  const url = parse(address);
  const own = parse(appOrigin);
  return url !== null && own !== null && url.origin !== 'null' && url.origin === own.origin;
}

/**
 * Whether a provider's authorization address may be opened: https only, or the local backend's own
 * origin in development (where it serves the demo authorize page over plain http).
 */
export function isOpenableAuthorizationUri(address: string, localBackendOrigin?: string): boolean {
  const url = parse(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  return localBackendOrigin !== undefined && url.protocol === 'http:' && isAppAddress(address, localBackendOrigin);
}

/** The app's callback address that providers send the tenant back to. */
export function oauthCallbackAddress(origin: string = globalThis.location?.origin ?? ''): string {
  return `${origin}/login`;
}

import type { AppConfig } from '@core/config/AppConfig';

/** The optional setting that names the environments trusted with the tenant's access token. */
export interface SingleUseTokenSettings {
  /** Origins ("https://host[:port]") that may issue single-use tokens; https only. */
  singleUseTokenOrigins?: readonly string[];
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function originOf(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The local backend, which development points its endpoint at, is trusted on loopback over plain http. */
function developmentOrigin(config: AppConfig): string | undefined {
  if (config.environment !== 'development') return undefined;
  const endpoint = originOf(config.endpoint);
  if (!endpoint) return undefined;
  if (endpoint.protocol === 'https:' || (endpoint.protocol === 'http:' && LOOPBACK.has(endpoint.hostname))) {
    return endpoint.origin;
  }
  return undefined;
}

/**
 * Whether the app may send the tenant's access token to the target's origin to ask it for a single-use
 * token: only an https origin that the configuration lists, or in development the local backend. Any other
 * address (an editor's typo, a look-alike host, plain http) gets no token and opens as a plain link.
 */
export function mayReceiveAccessToken(target: string, config: AppConfig & SingleUseTokenSettings): boolean {
  const url = originOf(target);
  if (!url) return false;
  if (url.origin === developmentOrigin(config)) return true;
  if (url.protocol !== 'https:') return false;
  return (config.singleUseTokenOrigins ?? []).some((listed) => {
    const allowed = originOf(listed);
    return allowed !== undefined && allowed.protocol === 'https:' && allowed.origin === url.origin;
  });
}

import type { AppConfig } from '@core/config/AppConfig';
import { getConfig } from '@core/config/configHolder';

/** Settings of the login screens that not every customer has. */
export interface LoginSettingsOfConfig {
  /** Host of the community platform's auth service, which lists the OAuth providers (API under "/api/v1"). */
  korviAuth?: { endpoint: string };
  /** The five-digit app-lock code a token login on "/jwt" stores; only test and development builds have it. */
  tokenLoginDigitCode?: string;
}

export type LoginConfig = AppConfig & LoginSettingsOfConfig;

export const getLoginConfig = (): LoginConfig => getConfig() as LoginConfig;

/** The configured token-login code when it is five digits, else none (the route then does nothing). */
export function tokenLoginDigitCodeOf(config: LoginSettingsOfConfig): string | undefined {
  const code = config.tokenLoginDigitCode;
  return typeof code === 'string' && /^\d{5}$/.test(code) ? code : undefined;
}

/**
 * The origin that may serve a plain-http authorization page: the portal's own in development, where it is
 * the local backend.
 */
export function developmentAuthorizationOrigin(
  config: Pick<AppConfig, 'environment' | 'endpoint'>,
): string | undefined {
  return config.environment === 'development' ? config.endpoint : undefined;
}

/*
 * Trades an OAuth code for the portal's tokens with one GET. exchangeCode builds the URL, sends it
 * through appFetch and passes the raw response first to the caller's callback, then to
 * handleResponse, which sorts failures from tokens. The class keeps no state, so the one exported
 * instance can serve overlapping logins.
 */
import type { CodeExchanger, ExchangeResponse, LoginTokens } from '../session/authTokenService';
import { SunshineConversationsService } from '../services/sunshineConversationsService';
import { TranslatableError } from '../services/TranslatableError';
import { appFetch } from './appFetch';
import { fromLoginMessages, type PortalLoginMessage } from './loginError';

/**
 * One shape for both success and failure, all optional, because the cast in handleResponse checks
 * nothing at run time.
 */
interface ExchangeAnswer {
  success?: boolean;
  messages?: PortalLoginMessage[];
  message?: string;
  accessToken?: string;
  refreshToken?: string;
  conversationalToken?: string;
}

const EXCHANGE_PATH = '/portal/rest/frontend/json/account/frontend/loginWithKorviAuthFromDevice';

/** Exchanges the OAuth code of the login callback for the portal's tokens. */
export class DeviceLoginExchanger implements CodeExchanger {
  async exchangeCode(
    baseUrl: string,
    language: string,
    code: string,
    onResponse: (response: ExchangeResponse) => void,
  ): Promise<LoginTokens> {
    const origin = globalThis.location?.origin ?? '';
    // Each value is encoded separately, so a code such as c&d=1 travels as c%26d%3D1 and cannot
    // add parameters.
    const query = [
      `lang=${encodeURIComponent(language)}`,
      `code=${encodeURIComponent(code)}`,
      `oauthCallbackUrl=${encodeURIComponent(`${origin}/login`)}`,
    ].join('&');
    const response = await appFetch(`${baseUrl}${EXCHANGE_PATH}?${query}`, {
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      redirect: 'follow',
      referrerPolicy: 'no-referrer',
      credentials: 'omit',
    });
    // Called before the status is judged, so the callback sees refusals too. The body is read
    // after it, so a callback that consumes the body would make the parsing fail.
    onResponse(response);
    return this.handleResponse(response);
  }

  async handleResponse(response: Response): Promise<LoginTokens> {
    // Parsed before the status check: a 500 with an HTML body therefore rejects with the parse
    // error, not with the status message below.
    const body = (await response.json()) as ExchangeAnswer;
    if (response.status < 200 || response.status > 299) {
      if (body?.message) throw new TranslatableError('', body.message);
      throw new Error(`Code exchange failed (${response.status})`);
    }
    // A missing success field passes; messages that are not a list are replaced by an empty one.
    if (body.success === false) throw fromLoginMessages(Array.isArray(body.messages) ? body.messages : []);
    // Awaited, so a rejected chat login rejects the whole exchange and no tokens are returned.
    if (body.conversationalToken) await SunshineConversationsService.loginUser(body.conversationalToken);
    return { authToken: body.accessToken as string, refreshToken: body.refreshToken as string };
  }
}

export const deviceLoginExchanger = new DeviceLoginExchanger();

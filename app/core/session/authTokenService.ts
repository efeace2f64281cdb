import { jwtDecode, type JwtPayload } from 'jwt-decode';
import { logger } from '../services/logger';
import { TranslatableError } from '../services/TranslatableError';
import { secureStorageService } from '../storage/secureStorageService';

export const AUTH_TOKEN_KEY = 'AUTH_TOKEN';
export const REFRESH_TOKEN_KEY = 'REFRESH_TOKEN';

export interface LoginTokens {
  authToken: string;
  refreshToken: string;
}

/** The response of the code exchange, as far as the token service reads it. */
export interface ExchangeResponse {
  ok: boolean;
  status: number;
  statusText: string;
}

/** Performs the OAuth code exchange (the device-login exchanger). */
export interface CodeExchanger {
  exchangeCode(
    endpoint: string,
    language: string,
    code: string,
    onResponse: (response: ExchangeResponse) => void,
  ): Promise<LoginTokens>;
}

const readText = async (key: string): Promise<string | null> => {
  const value = await secureStorageService.tryGet<unknown>(key);
  return typeof value === 'string' && value !== '' ? value : null;
};

/** Keeps the portal's tokens in secure storage and exchanges OAuth codes for them. */
export class AuthTokenService {
  private exchanger: CodeExchanger | null = null;

  async initialize(exchanger: CodeExchanger): Promise<void> {
    this.exchanger = exchanger;
  }

  getAuthToken(): Promise<string | null> {
    return readText(AUTH_TOKEN_KEY);
  }

  async setAuthToken(token: string | null): Promise<void> {
    await secureStorageService.set(AUTH_TOKEN_KEY, token);
  }

  /** The stored access token's payload; null without a token or when it cannot be decoded. */
  async decodeAuthToken<T extends JwtPayload = JwtPayload & Record<string, unknown>>(): Promise<T | null> {
    const token = await this.getAuthToken();
    if (!token) return null;
    try {
      return jwtDecode<T>(token);
    } catch {
      return null;
    }
  }

  getRefreshToken(): Promise<string | null> {
    return readText(REFRESH_TOKEN_KEY);
  }

  async setRefreshToken(token: string | null): Promise<void> {
    await secureStorageService.set(REFRESH_TOKEN_KEY, token);
  }

  async exchangeCode(endpoint: string, language: string, code: string): Promise<LoginTokens> {
    if (!this.exchanger) throw new Error('Service must be initialized');
    try {
      return await this.exchanger.exchangeCode(endpoint, language, code, (response) => {
        if (!response.ok) {
          logger.error('OAuthLoginError', { statusText: response.statusText, status: response.status });
        }
      });
    } catch (error) {
      if (error instanceof TranslatableError) throw error;
      throw new TranslatableError('login.errorMessage');
    }
  }
}

export const authTokenService = new AuthTokenService();

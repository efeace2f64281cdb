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

const storeText = (key: string, value: string | null): Promise<void> => secureStorageService.set(key, value || null);

/**
 * A stored token, null when none is stored; rejects when secure storage cannot be read, so that a restart
 * can tell a tenant who never logged in from one whose login the phone can no longer read.
 */
const readStoredText = async (key: string, peek = false): Promise<string | null> => {
  const value = await (peek ? secureStorageService.peek<unknown>(key) : secureStorageService.read<unknown>(key));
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

  /** Stores the token; an absent one is removed, never kept as a text. */
  async setAuthToken(token: string | null): Promise<void> {
    await storeText(AUTH_TOKEN_KEY, token);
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

  /**
   * Both stored tokens, read together; rejects when secure storage cannot be read. `peek`: a look ahead of the
   * session's restore, which leaves the tokens read ahead at start-up to it.
   */
  async readStoredTokens({ peek = false } = {}): Promise<{ token: string | null; refreshToken: string | null }> {
    const [token, refreshToken] = await Promise.all([
      readStoredText(AUTH_TOKEN_KEY, peek),
      readStoredText(REFRESH_TOKEN_KEY, peek),
    ]);
    return { token, refreshToken };
  }

  /** Stores the token; an absent one is removed, never kept as a text. */
  async setRefreshToken(token: string | null): Promise<void> {
    await storeText(REFRESH_TOKEN_KEY, token);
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

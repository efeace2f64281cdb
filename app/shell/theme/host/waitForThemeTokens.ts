import { readToken, type TokenName } from './themeTokens';

/** How long the app waits for a theme's stylesheet before it gives up and says so. */
export const THEME_TOKENS_TIMEOUT_MS = 5000;

/** The stylesheet of a theme did not put its tokens on the root element in time. */
export class ThemeTokensTimeoutError extends Error {
  constructor(
    readonly token: TokenName,
    readonly timeoutMs: number,
  ) {
    super(`The design token ${token} was not set within ${timeoutMs} ms`);
    this.name = 'ThemeTokensTimeoutError';
  }
}

export interface WaitForThemeTokensOptions {
  /** The token to wait for; the primary colour, which every theme stylesheet sets. */
  token?: TokenName;
  /** When given, wait until the token has this value (a stylesheet's own marker), not just any value. */
  value?: string;
  timeoutMs?: number;
}

/**
 * Resolves once the root element's computed token is set (or has the expected value), checking
 * every millisecond; rejects with `ThemeTokensTimeoutError` when that has not happened in time.
 */
export function waitForThemeTokens({
  token = '--mox-color-primary',
  value,
  timeoutMs = THEME_TOKENS_TIMEOUT_MS,
}: WaitForThemeTokensOptions = {}): Promise<void> {
  const ready = (): boolean => {
    const current = readToken(token);
    return value === undefined ? current !== '' : current === value;
  };
  if (ready()) return Promise.resolve();
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const check = (): void => {
      if (ready()) resolve();
      else if (Date.now() >= deadline) reject(new ThemeTokensTimeoutError(token, timeoutMs));
      else setTimeout(check, 1);
    };
    setTimeout(check, 1);
  });
}

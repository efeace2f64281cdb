import { logger } from '@core/services/logger';
import { ISSUE_PATH, plainAddress, verifyAddress } from './singleUseTokenAddress';

/** How long the environment has to issue a token before the link opens without one. */
export const ISSUE_TIMEOUT_MS = 10_000;

export interface ExchangeOptions {
  accessToken: string | null | undefined;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

function readToken(answer: unknown): string {
  const token = (answer as { singleUseToken?: unknown } | null)?.singleUseToken;
  if (typeof token !== 'string' || token === '') throw new Error('The answer holds no single-use token');
  return token;
}

/**
 * Asks the target's origin for a single-use token and answers the verify address that logs the tenant in
 * there; any failure answers the plain target, so that the tenant logs in by hand. The caller decides
 * whether the origin may receive the access token at all.
 */
export async function exchangeSingleUseToken(target: string, options: ExchangeOptions): Promise<string> {
  const send = options.fetch ?? fetch;
  try {
    if (!options.accessToken) throw new Error('No access token');
    const { origin } = new URL(target);
    const response = await send(`${origin}${ISSUE_PATH}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${options.accessToken}` },
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: AbortSignal.timeout(options.timeoutMs ?? ISSUE_TIMEOUT_MS),
    });
    if (!response.ok) throw new Error(`Status ${response.status}`);
    return verifyAddress(target, readToken(await response.json()));
  } catch (error) {
    // The message names neither the token nor an address: the verify address carries the token.
    const text = error instanceof Error ? error.message : String(error);
    logger.error(`Error while exchanging VRE token: ${text}`);
    return plainAddress(target);
  }
}

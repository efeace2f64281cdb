import type { BaseQueryApi, FetchArgs, FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type { MutexInterface } from 'async-mutex';
import { authTokenService } from '../session/authTokenService';
import { isNewerToken } from '../session/isNewerToken';
import { refreshAcrossWindows } from './refreshAcrossWindows';
import { runWithReauth, type ReauthOutcome } from './runWithReauth';

/** What every layer's base query answers, as far as the refresh reads it. */
export interface RefreshableResult {
  data?: unknown;
  error?: FetchBaseQueryError;
}

/** The tokens a window holds or has stored. */
export interface HeldTokens {
  accessToken: string | null;
  refreshToken: string | null;
}

export interface RenewedTokens {
  accessToken: string;
  refreshToken: string | null;
  /** The chat's token, when the refresh answer carried one. */
  conversationalToken?: string | null;
}

/** The extra option by which an endpoint says that its request may be sent again after any refresh. */
export interface RepeatableOption {
  /**
   * The call changes nothing, or changes it the same way however often it is sent: it is sent again after
   * a refresh that a 400 asked for. Queries (reads) are without it; a mutation is a change unless marked.
   */
  repeatable?: boolean;
}

/** How a refresh ended; an unavailable one carries its failure, which the call then answers with. */
export type RefreshVerdict =
  { kind: 'renewed' } | { kind: 'refused' } | { kind: 'unavailable'; error: FetchBaseQueryError | undefined };

const RENEWED: RefreshVerdict = { kind: 'renewed' };
const REFUSED: RefreshVerdict = { kind: 'refused' };

/**
 * Whether a failed refresh request was refused by the portal: only an answer of the portal that refuses
 * the token (a 4xx) says that the refresh token is spent. No answer at all, a time-out, a server failure
 * (5xx) or an answer that is not the portal's JSON say nothing about the token: the session stays, and the
 * failure is told as a lost connection or a server problem with its retry.
 */
export function isRefusedRefresh(error: FetchBaseQueryError | undefined): boolean {
  return typeof error?.status === 'number' && error.status >= 400 && error.status < 500;
}

/**
 * Whether a call is sent again after a refresh that its answer asked for. A 401 refuses the token before
 * anything is done, so every call is sent again once. A 400 that asks for a new token may come after the
 * portal or a provider acted on the call: only a read (a query endpoint) and a call marked `repeatable` are
 * sent again. A mutation is a change whatever its method (a GET may start a refresh at the portal): it keeps
 * its 400 and is told as failed, so a new change is safe without anyone remembering a flag.
 */
export function repeatsAfterRefresh(
  call: { api: Pick<BaseQueryApi, 'type'>; extraOptions?: RepeatableOption },
  answer: RefreshableResult,
): boolean {
  if (answer.error?.status === 401) return true;
  return call.api.type === 'query' || call.extraOptions?.repeatable === true;
}

/** One layer's side of the protocol: where its tokens are, how it refreshes them, what follows. */
export interface TokenLayer {
  /** The tokens the layer sends with its calls right now. */
  heldTokens: (api: BaseQueryApi) => HeldTokens;
  /** The refresh token the layer sends, given what is stored (null when storage could not be read). */
  refreshTokenToSend: (api: BaseQueryApi, stored: HeldTokens | null) => string | null;
  /** Sends the refresh request; never throws. */
  sendRefresh: (refreshToken: string, api: BaseQueryApi) => Promise<RefreshableResult>;
  /** The new tokens in a refresh answer, or null when it holds none. */
  readAnswer: (data: unknown) => RenewedTokens | null;
  /** New tokens from the layer's own refresh: in place (and stored) before any call is repeated. */
  onRenewed: (api: BaseQueryApi, tokens: RenewedTokens) => Promise<void>;
  /** Tokens another window renewed, found in storage: taken over without a refresh of our own. */
  onAdopted: (api: BaseQueryApi, tokens: RenewedTokens) => Promise<void>;
  /** The portal refused the refresh, and no other window renewed the tokens: the session is over. */
  onRefused: (api: BaseQueryApi, why: { noRefreshToken: boolean; error?: FetchBaseQueryError }) => void;
  /** No answer, a time-out or a server failure: the session and its tokens stay. */
  onUnavailable: (api: BaseQueryApi, error: FetchBaseQueryError | undefined) => void;
  /** Whether the layer may take over the stored session's tokens (not when it holds a wizard's own). */
  mayAdoptStored?: (api: BaseQueryApi) => boolean;
  /** Whether a call may start a refresh at all (e.g. not while a logout runs). */
  mayRefresh?: (api: BaseQueryApi) => boolean;
}

const readStored = async (): Promise<HeldTokens | null> => {
  try {
    const { token, refreshToken } = await authTokenService.readStoredTokens();
    return { accessToken: token, refreshToken };
  } catch {
    return null;
  }
};

/** Whether the stored session is newer than the token a call failed with: another window renewed it. */
const renewedElsewhere = (stored: HeldTokens | null, sentWith: string | null): stored is RenewedTokens & HeldTokens =>
  Boolean(stored?.refreshToken) && isNewerToken(stored?.accessToken ?? null, sentWith);

/**
 * Renews the tokens of a layer, once across the windows of the browser: tokens another window renewed are
 * taken over; otherwise the layer refreshes, and a refusal is checked against the stored refresh token
 * before it ends the session (another window may have rotated it meanwhile).
 */
export async function renewTokens(layer: TokenLayer, api: BaseQueryApi, sentWith: string | null) {
  return refreshAcrossWindows(async (): Promise<RefreshVerdict> => {
    const adopting = layer.mayAdoptStored?.(api) ?? true;
    const stored = await readStored();
    if (adopting && renewedElsewhere(stored, sentWith)) {
      await layer.onAdopted(api, stored);
      return RENEWED;
    }
    const refreshToken = layer.refreshTokenToSend(api, stored);
    if (!refreshToken) {
      layer.onRefused(api, { noRefreshToken: true });
      return REFUSED;
    }
    const answer = await layer.sendRefresh(refreshToken, api);
    const tokens = answer.data !== undefined && answer.data !== null ? layer.readAnswer(answer.data) : null;
    if (tokens) {
      await layer.onRenewed(api, tokens);
      return RENEWED;
    }
    if (!isRefusedRefresh(answer.error)) {
      layer.onUnavailable(api, answer.error);
      return { kind: 'unavailable', error: answer.error };
    }
    const now = adopting ? await readStored() : null;
    if (now?.accessToken && now.refreshToken && now.refreshToken !== refreshToken) {
      await layer.onAdopted(api, { accessToken: now.accessToken, refreshToken: now.refreshToken });
      return RENEWED;
    }
    layer.onRefused(api, { noRefreshToken: false, error: answer.error });
    return REFUSED;
  });
}

const refreshFailures = new WeakSet<object>();

/**
 * Whether a call's answer is the failure of the refresh it met. It is final: a retry would be one more
 * refresh, and a refresh is made once for every call that meets the expired token, however it ends.
 */
export const isFailedRefreshAnswer = (result: object): boolean => refreshFailures.has(result);

export interface SharedTokenRefreshOptions<Result extends RefreshableResult> {
  /** The one mutex of the app, read on every call. */
  mutex: () => MutexInterface;
  /** Whether an answer asks for a new token (the layer's rule). */
  shouldReauth: (result: Result) => boolean;
  layer: TokenLayer;
}

type BaseQueryLike<Args, Extra, Result> = (
  args: Args,
  api: BaseQueryApi,
  extraOptions: Extra,
) => Result | PromiseLike<Result>;

/**
 * The one token-refresh protocol of both portal layers: the mutex protocol of one call, a refresh once across
 * windows, and the rule of what is sent again. Only a call that was sent with an access token can have met
 * an expired one; a call sent without one keeps its answer.
 */
export function withSharedTokenRefresh<
  Args extends string | FetchArgs,
  Extra extends RepeatableOption | undefined,
  Result extends RefreshableResult,
>(
  baseQuery: BaseQueryLike<Args, Extra, Result>,
  { mutex, shouldReauth, layer }: SharedTokenRefreshOptions<Result>,
): (args: Args, api: BaseQueryApi, extraOptions: Extra) => Promise<Result> {
  return (args, api, extraOptions) => {
    const call = { args, api, extraOptions };
    let sentWith: string | null = null;
    let first: Result | undefined;
    return runWithReauth({
      mutex: mutex(),
      batchFn: async () => {
        // A call that is not sent again keeps its first answer when another call's refresh would repeat it.
        if (first && !repeatsAfterRefresh(call, first)) return first;
        sentWith = layer.heldTokens(api).accessToken;
        const result = await baseQuery(args, api, extraOptions);
        first ??= result;
        return result;
      },
      shouldReauth: (result) => sentWith !== null && (layer.mayRefresh?.(api) ?? true) && shouldReauth(result),
      handlerFn: async (original): Promise<ReauthOutcome<Result>> => {
        const verdict = await renewTokens(layer, api, sentWith);
        // A refresh that got no answer is the call's failure: told as a lost connection (or a server
        // problem), with its retry, and never as the expired token it met.
        if (verdict.kind === 'unavailable' && verdict.error) {
          const failed = { error: verdict.error } as Result;
          refreshFailures.add(failed);
          return { result: failed, refreshed: false, failure: failed };
        }
        if (verdict.kind !== 'renewed') return { result: original, refreshed: false };
        if (!repeatsAfterRefresh(call, original)) return { result: original, refreshed: true };
        return { result: await baseQuery(args, api, extraOptions), refreshed: true };
      },
    });
  };
}

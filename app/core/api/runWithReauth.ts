import type { MutexInterface } from 'async-mutex';

/** What a refresh handler answers: the call's result, and whether the tokens were refreshed. */
export interface ReauthOutcome<Result> {
  result: Result;
  refreshed: boolean;
  /** A refresh that failed without a verdict on the token: what every call that waited for it answers. */
  failure?: Result;
}

export interface RunWithReauthOptions<Result> {
  mutex: MutexInterface;
  batchFn: () => Promise<Result>;
  shouldReauth: (result: Result) => boolean;
  /** Refreshes the tokens and repeats the request; run while holding the mutex. */
  handlerFn: (result: Result) => Promise<ReauthOutcome<Result>>;
}

/** How many refreshes under a mutex have ended, and whether the last one renewed the tokens. */
interface RefreshRounds {
  ended: number;
  lastRefreshed: boolean;
  lastFailure?: unknown;
}

// Kept per mutex, so the app and the package core, which share one mutex, share the rounds too.
const roundsByMutex = new WeakMap<MutexInterface, RefreshRounds>();

function roundsOf(mutex: MutexInterface): RefreshRounds {
  let rounds = roundsByMutex.get(mutex);
  if (!rounds) {
    rounds = { ended: 0, lastRefreshed: false };
    roundsByMutex.set(mutex, rounds);
  }
  return rounds;
}

/**
 * The refresh protocol of one call: wait for a refresh in progress, run the request, and when its
 * answer asks for re-authentication either refresh under the mutex (the handler also repeats the
 * request) or, when a refresh of the same round runs or has ended, take its outcome: after new
 * tokens repeat once, after a refused refresh keep the answer, after one that got no answer take its failure.
 *
 * A round is every request sent before a refresh ended: a request that left with the old token and
 * answers late belongs to the refresh that was made for it, and never starts a second one with a
 * refresh token that was just used or refused.
 */
export async function runWithReauth<Result>({
  mutex,
  batchFn,
  shouldReauth,
  handlerFn,
}: RunWithReauthOptions<Result>): Promise<Result> {
  await mutex.waitForUnlock();
  const rounds = roundsOf(mutex);
  const sentInRound = rounds.ended;
  const result = await batchFn();
  if (!shouldReauth(result)) return result;
  if (mutex.isLocked()) await mutex.waitForUnlock();
  if (rounds.ended !== sentInRound) {
    if (rounds.lastRefreshed) return batchFn();
    return rounds.lastFailure === undefined ? result : (rounds.lastFailure as Result);
  }

  const release = await mutex.acquire();
  let refreshed = false;
  let failure: Result | undefined;
  try {
    const outcome = await handlerFn(result);
    refreshed = outcome.refreshed;
    failure = outcome.failure;
    return outcome.result;
  } catch (error) {
    console.error(error);
    return result;
  } finally {
    rounds.ended += 1;
    rounds.lastRefreshed = refreshed;
    rounds.lastFailure = failure;
    release();
  }
}

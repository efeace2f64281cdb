import { afterStartScreensLoaded } from './startScreens';

/** Starts a load ahead of need; what it answers is not used. */
export type Prefetch = () => unknown;

/** Calls back once in the browser's next idle period; the answer cancels that. */
export type IdleScheduler = (callback: () => void) => () => void;

/** An idle period comes at the latest this long after it was asked for, even on a busy page. */
export const IDLE_TIMEOUT_MS = 2000;
/** Without idle callbacks (Safari), a short pause after the current work stands in for one. */
export const IDLE_FALLBACK_DELAY_MS = 50;

const nextIdle: IdleScheduler = (callback) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => callback(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, IDLE_FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
};

/**
 * The browser's next idle period once the first page's screens are there. While start-up holds that page,
 * the browser is idle between the answers it waits for, and what ran there (the toast engine, the push
 * handler) was read and run just as the page's own answers came.
 */
export const browserIdle: IdleScheduler = (callback) => {
  let cancelIdle: (() => void) | undefined;
  const cancelWait = afterStartScreensLoaded(IDLE_TIMEOUT_MS, () => (cancelIdle = nextIdle(callback)));
  return () => {
    cancelWait();
    cancelIdle?.();
  };
};

/**
 * Runs the prefetches when the browser is idle, one per idle period and in order, so that none of them holds
 * up what the tenant does. A prefetch that fails is only logged: the real load asks again when it is needed.
 * The answer cancels the prefetches that have not run yet.
 */
export function prefetchWhenIdle(prefetches: readonly Prefetch[], whenIdle: IdleScheduler = browserIdle): () => void {
  let cancel: (() => void) | undefined;
  let stopped = false;
  const runFrom = (index: number): void => {
    if (stopped || index >= prefetches.length) return;
    cancel = whenIdle(() => {
      cancel = undefined;
      try {
        Promise.resolve(prefetches[index]()).catch((error: unknown) => console.warn('A prefetch failed', error));
      } catch (error) {
        console.warn('A prefetch failed', error);
      }
      runFrom(index + 1);
    });
  };
  runFrom(0);
  return () => {
    stopped = true;
    cancel?.();
  };
}

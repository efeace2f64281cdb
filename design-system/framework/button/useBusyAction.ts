import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface BusyAction<A extends unknown[]> {
  /** True while a run of the action is under way: give it to the control's `busy`. */
  busy: boolean;
  /** Whether the run of this key (see `BusyOptions.key`) is under way: for one control among several. */
  busyFor: (key: string) => boolean;
  /**
   * Runs the action unless a run of the same key is still under way; a press while busy does nothing (or, with
   * `queue`, is kept for after it). Settles once the action's own promise has, with whether this press ran.
   */
  run: (...args: A) => Promise<boolean>;
}

export interface BusyOptions<A extends unknown[]> {
  /** Gives each key a guard of its own, so that a press for one (a switch among several) never drops another's. */
  key?: (...args: A) => string;
  /**
   * A press while its key's run is under way is kept and run once that run has ended, instead of being dropped;
   * a later press replaces a kept one (whose `run` then says it did not run).
   */
  queue?: boolean;
  /** Keeps no busy state, so that a caller no control shows (a mark sent as a post comes into view) is not drawn again. */
  quiet?: boolean;
}

interface Kept<A> {
  args: A;
  settle: (ran: Promise<boolean>) => void;
}

const ONE_KEY = () => '';

/**
 * Guards an action that calls a backend against a second press: the guard is a ref, so a press that arrives
 * before React has rendered the busy state (Enter, Enter, Space in one frame) is ignored as well. The action
 * returns the promise of all it started: the guard holds until that promise settles. A failure of the action is
 * the action's own to tell (the run rejects with it); the guard is released whatever the outcome.
 */
export function useBusyAction<A extends unknown[]>(
  action: (...args: A) => unknown,
  options: BusyOptions<A> = {},
): BusyAction<A> {
  const running = useRef(new Set<string>());
  const kept = useRef(new Map<string, Kept<A>>());
  const mounted = useRef(true);
  const latest = useRef({ action, options });
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(() => new Set());

  // Taken as the render is committed, before the page can take a press: a press that lands after the commit but
  // before the effects (a slow phone, a tap as the new state shows) runs with what that render shows, not with
  // the render before it (a picture just added, left out of the request).
  useLayoutEffect(() => {
    latest.current = { action, options };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback(() => {
    if (mounted.current && !latest.current.options.quiet) setBusyKeys(new Set(running.current));
  }, []);

  const start = useCallback(
    async (key: string, args: A): Promise<boolean> => {
      running.current.add(key);
      show();
      try {
        await latest.current.action(...args);
        return true;
      } finally {
        running.current.delete(key);
        const next = kept.current.get(key);
        kept.current.delete(key);
        if (next) next.settle(start(key, next.args));
        else show();
      }
    },
    [show],
  );

  const run = useCallback(
    (...args: A): Promise<boolean> => {
      const { key = ONE_KEY, queue = false } = latest.current.options;
      const at = key(...args);
      if (!running.current.has(at)) return start(at, args);
      if (!queue) return Promise.resolve(false);
      kept.current.get(at)?.settle(Promise.resolve(false));
      return new Promise<boolean>((resolve, reject) => {
        kept.current.set(at, { args, settle: (ran) => ran.then(resolve, reject) });
      });
    },
    [start],
  );

  const busyFor = useCallback((key: string) => busyKeys.has(key), [busyKeys]);
  return { busy: busyKeys.size > 0, busyFor, run };
}

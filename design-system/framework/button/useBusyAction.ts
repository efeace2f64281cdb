import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface BusyAction<A extends unknown[]> {
  /** True while the action's call runs: give it to the control's `busy`. */
  busy: boolean;
  /** Runs the action unless a run is still under way; a press while busy does nothing. */
  run: (...args: A) => Promise<void>;
}

/**
 * Guards an action that calls a backend against a second press: the guard is a ref, so a press that arrives
 * before React has rendered the busy state (Enter, Enter, Space in one frame) is ignored as well. A failure of
 * the action is the action's own to tell; the guard is released whatever the outcome.
 */
export function useBusyAction<A extends unknown[]>(action: (...args: A) => unknown): BusyAction<A> {
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  const [busy, setBusy] = useState(false);

  // Taken as the render is committed, before the page can take a press: a press that lands after the commit but
  // before the effects (a slow phone, a tap as the new state shows) runs with what that render shows, not with
  // the render before it (a picture just added, left out of the request).
  useLayoutEffect(() => {
    latest.current = action;
  }, [action]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}

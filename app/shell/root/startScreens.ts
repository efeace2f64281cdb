import { useEffect, useState } from 'react';

let loaded = true;
let current: Promise<void> | null = null;
const listeners = new Set<() => void>();

/**
 * Holds the first routed page until the screens it shows have loaded, or failed to. A route that meets a
 * screen still loading shows the route's spinner as a suspense fallback, and the engine then holds the
 * page back a while longer once it is there, so that pages do not flash in one by one: the shell draws
 * the spinner itself meanwhile and renders the routes once, with everything they need.
 */
export function holdRoutesUntilLoaded(screens: Promise<unknown>): void {
  loaded = false;
  const settled = screens.then(
    () => undefined,
    () => undefined,
  );
  current = settled;
  void settled.then(() => {
    if (current !== settled) return;
    loaded = true;
    for (const listener of listeners) listener();
  });
}

/**
 * Calls back once the first routed page's screens are there (at once when start-up held nothing), or after
 * `atMostMs` when they still are not. The answer cancels the call.
 */
export function afterStartScreensLoaded(atMostMs: number, callback: () => void): () => void {
  if (loaded) {
    callback();
    return () => undefined;
  }
  const stop = () => {
    clearTimeout(timer);
    listeners.delete(done);
  };
  const done = () => {
    stop();
    callback();
  };
  const timer = setTimeout(done, atMostMs);
  listeners.add(done);
  return stop;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * False while the first page's screens load; true from then on (and when start-up held nothing).
 *
 * Held in state rather than read as an external store: a store's change renders at once, with the effects of
 * everything it renders run before the browser may paint, and what the first page renders is the whole page.
 * A state set as the load settles renders the page in a task of its own, and its effects (the queries its
 * parts subscribe to, the state they set as they mount) run after the page has been painted.
 */
export function useStartScreensLoaded(): boolean {
  const [shown, setShown] = useState(loaded);
  useEffect(() => {
    const check = () => setShown(loaded);
    check();
    return subscribe(check);
  }, []);
  return shown;
}

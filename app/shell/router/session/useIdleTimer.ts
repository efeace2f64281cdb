import { useCallback, useEffect, useRef } from 'react';

const ACTIVITY_EVENTS = ['mousemove', 'mousedown', 'keydown', 'touchstart', 'wheel', 'scroll', 'pointerdown'] as const;

/**
 * Calls `onIdle` once after `timeoutMs` without user activity on the document, then stops until
 * `reset` is called. Activity restarts the wait while the timer runs.
 */
export function useIdleTimer(timeoutMs: number, onIdle: () => void): { reset(): void } {
  const latest = useRef(onIdle);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopped = useRef(false);
  useEffect(() => {
    latest.current = onIdle;
  });

  const start = useCallback(() => {
    clearTimeout(timer.current);
    stopped.current = false;
    timer.current = setTimeout(() => {
      stopped.current = true;
      latest.current();
    }, timeoutMs);
  }, [timeoutMs]);

  useEffect(() => {
    start();
    const onActivity = () => {
      if (!stopped.current) start();
    };
    for (const name of ACTIVITY_EVENTS) document.addEventListener(name, onActivity, { passive: true, capture: true });
    return () => {
      clearTimeout(timer.current);
      for (const name of ACTIVITY_EVENTS) document.removeEventListener(name, onActivity, { capture: true });
    };
  }, [start]);

  return { reset: start };
}

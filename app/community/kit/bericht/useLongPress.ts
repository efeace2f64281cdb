import { useCallback, useEffect, useRef, type TouchEvent } from 'react';

/** Holding a finger on the element for `delay` ms calls back; lifting it earlier does not. */
export function useLongPress<E extends HTMLElement = HTMLElement>(
  callback: (event: TouchEvent<E>) => void,
  blockTouchEnd = false,
  delay = 1000,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const blocked = useRef<{ element: EventTarget; listener: (event: Event) => void } | null>(null);

  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (blocked.current) {
      blocked.current.element.removeEventListener('touchend', blocked.current.listener);
      blocked.current = null;
    }
  }, []);

  useEffect(() => clear, [clear]);

  const onTouchStart = useCallback(
    (event: TouchEvent<E>) => {
      clear();
      if (blockTouchEnd) {
        // No click follows a long press: the end of the touch does nothing by default.
        const listener = (end: Event) => {
          if ((end as globalThis.TouchEvent).touches.length < 2) end.preventDefault();
        };
        event.currentTarget.addEventListener('touchend', listener, { passive: false });
        blocked.current = { element: event.currentTarget, listener };
      }
      timer.current = setTimeout(() => callback(event), delay);
    },
    [blockTouchEnd, callback, clear, delay],
  );

  return { onTouchStart, onTouchEnd: clear };
}

import { useEffect, type RefObject } from 'react';

const AUTO_FOCUS_DELAY_MS = 50;

/** Focuses the element shortly after `autoFocus` becomes true, once an opening overlay has settled. */
export function useDelayedAutoFocus(autoFocus: boolean | undefined, ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    if (!autoFocus) return undefined;
    const timer = setTimeout(() => ref.current?.focus(), AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus, ref]);
}

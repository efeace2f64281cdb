import { useLayoutEffect } from 'react';
import { rememberFocus } from '@ds/components/shared/focusReturn';

/**
 * Brings focus back when an overlay closes: to its opener, or where the choice made in it took the opener away
 * (a row deleted, a button replaced, a screen loaded again), to the next control after the opener's place.
 * The overlay's own restore goes first; this only acts where focus has fallen to the page. Rendered before the
 * overlay's panel, so that it notes the opener before the panel takes focus.
 */
export function FocusReturnPoint({ open }: { open: boolean }) {
  useLayoutEffect(() => {
    if (!open) return;
    const point = rememberFocus();
    return () => point.restore();
  }, [open]);
  return null;
}

import { useLayoutEffect, useRef } from 'react';
import { holdBackLayer, releaseBackLayer } from '../../components/shared/backLayers';

/**
 * While `open`, the overlay is on top for the hardware back button: a press runs `onBack` (its closing), or
 * nothing when `onBack` is null (an overlay that is not to be dismissed keeps back from reaching the page).
 */
export function useBackLayer(open: boolean, onBack: (() => void) | null): void {
  const owner = useRef({});
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  // From the render that opens it: a press right after the opening finds it.
  useLayoutEffect(() => {
    if (!open) return undefined;
    const layer = owner.current;
    holdBackLayer(layer, () => latest.current?.());
    return () => releaseBackLayer(layer);
  }, [open]);
}

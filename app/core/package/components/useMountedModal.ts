import { useEffect, useState } from 'react';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';

/**
 * What a `mox-modal` needs to be in the page only while it is open or closing (a closed modal would still hold
 * its heading and its Tab stops), and to report every closing, by its button or by the modal itself: whether to
 * draw it, its `open` property (first drawn closed, since it opens on a change of that property) and its two
 * hide handlers, which act on the modal's own events only.
 */
export function useMountedModal(open: boolean, onClose: () => void) {
  const [mounted, setMounted] = useState(open);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (open) setMounted(true);
    const frame = requestAnimationFrame(() => setShown(open));
    return () => cancelAnimationFrame(frame);
  }, [open]);
  const onHide = (event: MoxBindingEvent) => {
    if (event.composedPath()[0] !== event.currentTarget) return;
    const action = (event.detail as { action?: string } | undefined)?.action;
    if (action === 'property-changed' || action === 'disconnected') return;
    onClose();
  };
  const onHidden = (event: MoxBindingEvent) => {
    if (event.composedPath()[0] === event.currentTarget && !open) setMounted(false);
  };
  return { mounted, shown, onHide, onHidden };
}

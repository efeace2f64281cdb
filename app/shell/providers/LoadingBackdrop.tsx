import { useLayoutEffect } from 'react';
import { WcMoxBackdrop, WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import { deepActiveElement } from '../layouts/focusNewContent';

/** Keys and presses that reach the page while the backdrop is up do nothing, and a press keeps the focus. */
const swallow = (event: Event) => {
  event.preventDefault();
  event.stopImmediatePropagation();
};
const SWALLOWED = ['keydown', 'keypress', 'mousedown'] as const;

/**
 * The app's busy backdrop with its spinner; the store's `backdrop` slice drives it. What is beneath it is inert
 * for keys as for the pointer: a key pressed meanwhile (Enter, Space, Tab) reaches nothing, so the control
 * whose action runs keeps the focus; should the focus have gone anyway, it returns to that control on close.
 */
export function LoadingBackdrop({ showBackdrop }: { showBackdrop: boolean }) {
  // A layout effect: the keys are caught from the render that shows the backdrop, before the next event.
  useLayoutEffect(() => {
    if (!showBackdrop) return;
    const opener = deepActiveElement();
    SWALLOWED.forEach((name) => window.addEventListener(name, swallow, true));
    return () => {
      SWALLOWED.forEach((name) => window.removeEventListener(name, swallow, true));
      const now = deepActiveElement();
      const lost = !now || now === document.body || now === document.documentElement;
      if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [showBackdrop]);

  return (
    <>
      <WcMoxBackdrop show={showBackdrop} style={{ zIndex: 1201 }} />
      {showBackdrop && (
        <WcMoxSpinner
          indeterminate
          data-testid="loading-spinner"
          style={{ position: 'fixed', top: 'calc(50vh - 24px)', left: 'calc(50vw - 24px)', zIndex: 1202 }}
        />
      )}
    </>
  );
}

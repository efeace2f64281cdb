import { useLayoutEffect, useRef } from 'react';
import { WcMoxBackdrop, WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import { rememberFocus } from '@ds/components/shared/focusReturn';
import { holdBackLayer, releaseBackLayer } from '@ds/components/shared/backLayers';
import { holdInertBehind, releaseInertBehind } from '@ds/components/shared/inertBehind';

/** Keys and presses that reach the page while the backdrop is up do nothing. */
const swallow = (event: Event) => {
  event.preventDefault();
  event.stopImmediatePropagation();
};
const SWALLOWED = ['keydown', 'keypress', 'mousedown'] as const;

/**
 * The app's busy backdrop with its spinner; the store's `backdrop` slice drives it. What lies beneath it is
 * inert while it is up, for keys, the pointer and a screen reader alike (whose activation is a plain click):
 * nothing there is pressed again or read. Inert takes the focus from the control whose action runs; it goes
 * back to that control (or near its place, should the action have taken it away) when the backdrop goes.
 * The hardware back button does nothing while it is up.
 */
export function LoadingBackdrop({ showBackdrop }: { showBackdrop: boolean }) {
  const layer = useRef<HTMLDivElement>(null);
  // A layout effect: what is beneath is inert from the render that shows the backdrop, before the next event.
  useLayoutEffect(() => {
    const element = layer.current;
    if (!showBackdrop || !element) return;
    const opener = rememberFocus(element);
    SWALLOWED.forEach((name) => window.addEventListener(name, swallow, true));
    holdInertBehind(element);
    // What runs beneath must end where it began: back neither closes an overlay nor leaves the page meanwhile.
    holdBackLayer(element, null, { busy: true });
    return () => {
      releaseBackLayer(element);
      SWALLOWED.forEach((name) => window.removeEventListener(name, swallow, true));
      releaseInertBehind(element);
      opener.restore();
    };
  }, [showBackdrop]);

  return (
    <div ref={layer} style={{ display: 'contents' }}>
      <WcMoxBackdrop show={showBackdrop} style={{ zIndex: 1201 }} />
      {showBackdrop && (
        <WcMoxSpinner
          indeterminate
          data-testid="loading-spinner"
          style={{ position: 'fixed', top: 'calc(50vh - 24px)', left: 'calc(50vw - 24px)', zIndex: 1202 }}
        />
      )}
    </div>
  );
}

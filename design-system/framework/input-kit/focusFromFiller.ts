import type { MouseEvent, RefObject } from 'react';

const interactive = 'button, a[href], input, select, textarea, [role="button"], [tabindex]';

/**
 * A click handler for the parts around an input (a start addon or slot) that moves focus into the input;
 * a click that lands on a control of its own inside that part is left to the control.
 */
export function focusFromFiller(inputRef: RefObject<HTMLElement | null>) {
  return (event: MouseEvent<HTMLElement>): void => {
    const origin = event.nativeEvent.composedPath()[0];
    if (origin instanceof Element) {
      const control = origin.closest(interactive);
      if (control && control !== event.currentTarget && event.currentTarget.contains(control)) return;
    }
    inputRef.current?.focus();
  };
}

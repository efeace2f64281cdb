import { useEffect, type RefObject } from 'react';

/** A click on the element goes to the handler alone: no other listener and no ancestor sees it. */
export function useExclusiveClick(elementRef: RefObject<HTMLElement | null>, handler: (() => void) | undefined) {
  useEffect(() => {
    const element = elementRef.current;
    if (!element || !handler) return;
    const listener = (event: Event) => {
      event.stopImmediatePropagation();
      handler();
    };
    element.addEventListener('click', listener);
    return () => element.removeEventListener('click', listener);
  });
}

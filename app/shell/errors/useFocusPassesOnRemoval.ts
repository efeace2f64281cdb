import { useEffect, type RefObject } from 'react';
import { focusNewContent } from '../layouts/focusNewContent';

/**
 * For a block that gives way to other content (an error whose retry brought the answer): when it goes and the
 * focus went with it, focus moves into what took its place, so that it never falls to the page.
 */
export function useFocusPassesOnRemoval(block: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const place = block.current?.parentElement;
    return () => {
      requestAnimationFrame(() => {
        const active = document.activeElement;
        if (place?.isConnected && (!active || active === document.body)) focusNewContent(place);
      });
    };
  }, [block]);
}

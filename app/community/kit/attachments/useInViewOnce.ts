import { useCallback, useRef, useState } from 'react';

/**
 * Whether the caller's marker has once been in view: the first time it intersects while laid out (an
 * offset from its offset parent other than 0), or as soon as the number of items changes. The marker's ref
 * watches the element itself rather than keeping it in state, so that attaching it does not draw the
 * caller a second time before its first paint.
 */
export function useInViewOnce(
  items: readonly unknown[] | null | undefined,
  viewportHeight: number = typeof window === 'undefined' ? 0 : window.innerHeight,
): [boolean, (element: HTMLElement | null) => (() => void) | undefined] {
  const [inView, setInView] = useState(false);
  const count = items?.length ?? 0;
  const lastCount = useRef(count);

  if (count !== lastCount.current) {
    lastCount.current = count;
    if (!inView) setInView(true);
  }

  // A new callback (once in view, or for another view height) detaches the old one, which stops its watch.
  const markerRef = useCallback(
    (marker: HTMLElement | null) => {
      if (inView || !marker) return undefined;
      const observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting) && marker.offsetTop !== 0) {
            setInView(true);
            observer.disconnect();
          }
        },
        { rootMargin: '0px', threshold: 0 },
      );
      observer.observe(marker);
      return () => observer.disconnect();
    },
    // The height is not read: a new one only watches the marker afresh, as the view it is seen in changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [inView, viewportHeight],
  );
  return [inView, markerRef];
}

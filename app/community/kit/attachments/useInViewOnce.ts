import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whether the caller's marker has once been in view: the first time it intersects while laid out (an
 * offset from its offset parent other than 0), or as soon as the number of items changes.
 */
export function useInViewOnce(
  items: readonly unknown[] | undefined,
  viewportHeight: number = typeof window === 'undefined' ? 0 : window.innerHeight,
): [boolean, (element: HTMLElement | null) => void] {
  const [inView, setInView] = useState(false);
  const [marker, setMarker] = useState<HTMLElement | null>(null);
  const count = items?.length ?? 0;
  const lastCount = useRef(count);

  if (count !== lastCount.current) {
    lastCount.current = count;
    if (!inView) setInView(true);
  }

  useEffect(() => {
    if (inView || !marker) return;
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
  }, [inView, marker, viewportHeight]);

  const markerRef = useCallback((element: HTMLElement | null) => setMarker(element), []);
  return [inView, markerRef];
}

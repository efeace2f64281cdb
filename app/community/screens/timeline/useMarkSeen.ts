import { useCallback, useEffect, useRef } from 'react';
import { useMutationAction } from '@core/api/useMutationAction';
import { usePackageDispatch } from '@core/package/store/PackageStoreContext';
import { communityApi } from '../../api/communityApi';

/**
 * Marks a post as seen once; a failure is ignored. With `seen`, the ids in it count as marked already and
 * each marked id joins it.
 */
function useSeenMark(seen?: Set<string>): (berichtId: string) => void {
  const dispatch = usePackageDispatch();
  const sent = useRef<string | null>(null);
  // A guard for each post. Sent without watching its state: a caller is not drawn again as it runs and ends,
  // which for a timeline card meant the whole card, twice, for each card that came into view.
  const { run } = useMutationAction(
    communityApi.endpoints.addBerichtActie,
    (addBerichtActie, berichtId: string) =>
      addBerichtActie([{ soort: { code: 'GEZ' }, bericht: { id: berichtId } }])
        .unwrap()
        .catch(() => undefined),
    { key: (berichtId) => berichtId, quiet: true, dispatch },
  );
  return useCallback(
    (berichtId: string) => {
      if (sent.current === berichtId || seen?.has(berichtId)) return;
      sent.current = berichtId;
      seen?.add(berichtId);
      void run(berichtId);
    },
    [run, seen],
  );
}

/** Marks a post as seen once, when `ready` first holds (see `useSeenMark`). */
export function useMarkSeen(berichtId: string | undefined, ready: boolean, seen?: Set<string>): void {
  const mark = useSeenMark(seen);
  useEffect(() => {
    if (ready && berichtId) mark(berichtId);
  }, [mark, berichtId, ready]);
}

/**
 * Marks a post as seen once its marker has been in view while laid out (an offset from its offset parent
 * other than 0), or as soon as the number of its pictures changes: the ref to give the marker. Nothing is
 * kept in state, so a card that comes into view is not drawn again for it.
 */
export function useMarkSeenInView(
  berichtId: string | undefined,
  items: readonly unknown[] | null | undefined,
  seen?: Set<string>,
): (element: HTMLElement | null) => (() => void) | undefined {
  const mark = useSeenMark(seen);
  const count = items?.length ?? 0;
  const lastCount = useRef(count);
  useEffect(() => {
    if (count === lastCount.current) return;
    lastCount.current = count;
    if (berichtId) mark(berichtId);
  }, [berichtId, count, mark]);

  return useCallback(
    (marker: HTMLElement | null) => {
      if (!marker || !berichtId || typeof IntersectionObserver === 'undefined') return undefined;
      const observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting) && marker.offsetTop !== 0) {
            mark(berichtId);
            observer.disconnect();
          }
        },
        { rootMargin: '0px', threshold: 0 },
      );
      observer.observe(marker);
      return () => observer.disconnect();
    },
    [berichtId, mark],
  );
}

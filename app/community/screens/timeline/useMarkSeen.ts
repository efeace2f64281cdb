import { useEffect, useRef } from 'react';
import { useAddBerichtActieMutation } from '../../api/communityApi';

/**
 * Marks a post as seen once, when `ready` first holds; a failure is ignored. With `seen`, the ids in it
 * count as marked already and each marked id joins it.
 */
export function useMarkSeen(berichtId: string | undefined, ready: boolean, seen?: Set<string>): void {
  const [addActie] = useAddBerichtActieMutation();
  const sent = useRef<string | null>(null);
  useEffect(() => {
    if (!ready || !berichtId || sent.current === berichtId || seen?.has(berichtId)) return;
    sent.current = berichtId;
    seen?.add(berichtId);
    addActie([{ soort: { code: 'GEZ' }, bericht: { id: berichtId } }]).catch(() => undefined);
  }, [addActie, berichtId, ready, seen]);
}

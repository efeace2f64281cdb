import { useEffect, useRef } from 'react';
import { useAddBerichtActieMutation } from '../../api/communityApi';

/** Marks a post as seen once, when `ready` first holds; a failure is ignored. */
export function useMarkSeen(berichtId: string | undefined, ready: boolean): void {
  const [addActie] = useAddBerichtActieMutation();
  const sent = useRef<string | null>(null);
  useEffect(() => {
    if (!ready || !berichtId || sent.current === berichtId) return;
    sent.current = berichtId;
    addActie([{ soort: { code: 'GEZ' }, bericht: { id: berichtId } }]).catch(() => undefined);
  }, [addActie, berichtId, ready]);
}

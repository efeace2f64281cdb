import { useEffect, useState } from 'react';
import type { Bijlage } from '../../records/communityRecords';

/**
 * The attachment's address: a text at once, a loader's answer once it settles with a value. Once held it
 * stays, whatever `bestand` becomes later; null while unknown or when the file cannot be had.
 */
export function useBijlageUrl(bijlage: Bijlage | null | undefined): string | null {
  const bestand = bijlage?.bestand;
  const [loaded, setLoaded] = useState<string | null>(null);
  const [held, setHeld] = useState<string | null>(null);
  const direct = typeof bestand === 'string' && bestand !== '' ? bestand : null;
  if (held === null && direct !== null) setHeld(direct);

  useEffect(() => {
    if (held !== null || loaded !== null || typeof bestand !== 'function') return;
    let current = true;
    bestand().then(
      (url) => {
        if (current && typeof url === 'string' && url !== '') setLoaded(url);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [bestand, held, loaded]);

  return held ?? loaded;
}

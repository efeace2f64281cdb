import type { FiledCheck } from '@core/api/lostAnswer';
import { readQuery } from '@core/api/readQuery';
import { packageStore } from '@core/package/store/packageStore';
import { getAuteur, type Bericht, type NewBericht } from '../records/communityRecords';
import { communityApi, placedBerichtFound, type BerichtenFilter } from './communityApi';

type ListState = Parameters<ReturnType<typeof communityApi.endpoints.getBerichten.select>>[0];

/** What a fresh read says of a post or reply whose answer was lost, with the one it found. */
export interface PlacedLook {
  check: FiledCheck;
  placed?: Bericht;
}

/** The ids of the posts in the cached list, or null when that list has not been read. */
export function knownBerichtIds(list: BerichtenFilter): ReadonlySet<string> | null {
  const state = packageStore.getState() as unknown as ListState;
  const data = communityApi.endpoints.getBerichten.select(list)(state).data;
  return data ? new Set(data.map((bericht) => bericht.id)) : null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Reads the list a new post or reply shows in again, after a send whose answer never came: whether it was placed
 * is what the list says, never a guess, so that the tenant's retry places no second one. One counts when the
 * tenant wrote it, with the same text and as many pictures, and it was not in the list before the send (or, with
 * no list read before, was placed within a day of the send: the device's clock may be off by hours). One found is
 * taken into the cache as one whose answer came.
 */
export async function findPlacedBericht(
  list: BerichtenFilter,
  sent: NewBericht,
  knownBefore: ReadonlySet<string> | null,
  sentAt: number,
): Promise<PlacedLook> {
  const result = await readQuery(packageStore.dispatch, communityApi.endpoints.getBerichten, list, {
    forceRefetch: true,
  });
  if (result.error || !result.data) return { check: 'unknown' };
  const author = getAuteur(sent)?.id;
  const text = (sent.beschrijving ?? '').trim();
  const pictures = sent.bijlagen?.length ?? 0;
  const isNew = (bericht: Bericht) =>
    knownBefore
      ? !knownBefore.has(bericht.id)
      : (bericht.publicatiedatum ?? bericht.aanmaakdatum ?? new Date(0)).getTime() >= sentAt - DAY_MS;
  const placed = result.data.find(
    (bericht) =>
      author !== undefined &&
      getAuteur(bericht)?.id === author &&
      (bericht.beschrijving ?? '').trim() === text &&
      (bericht.bijlagen?.length ?? 0) === pictures &&
      isNew(bericht),
  );
  if (!placed) return { check: 'absent' };
  packageStore.dispatch(placedBerichtFound(sent, placed));
  return { check: 'found', placed };
}

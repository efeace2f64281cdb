import { useGetAantalOngelezenBerichtenQuery } from '../api/communityApi';
import type { UnreadBerichtenAnswer } from '../records/communityRecords';

export type UnreadCounts = Record<string, number>;

/** The unread counts summed per kind over all communities: two communities with NIE 2 and 1 give NIE 3. */
export function sumUnreadCounts(answer: UnreadBerichtenAnswer | null | undefined): UnreadCounts {
  const counts: UnreadCounts = {};
  for (const community of answer?.communities ?? []) {
    for (const kind of community.berichtsoorten ?? []) {
      const code = kind.soort?.code;
      if (!code || !Number.isFinite(kind.aantalOngelezen)) continue;
      counts[code] = (counts[code] ?? 0) + (kind.aantalOngelezen as number);
    }
  }
  return counts;
}

/** The unread community posts per kind (`NIE` news, `PRI` social), unless skipped. */
export function useUnreadBerichtenCounts(skip: boolean) {
  return useGetAantalOngelezenBerichtenQuery(undefined, {
    skip,
    selectFromResult: (result) => ({ ...result, data: result.data ? sumUnreadCounts(result.data) : undefined }),
  });
}

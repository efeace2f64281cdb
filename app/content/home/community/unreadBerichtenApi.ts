import { api } from '@core/api/api';
import { getConfig } from '@core/config/configHolder';

/** The community's answer: per community, the unread count of each kind of post. */
export interface UnreadBerichtenAnswer {
  communities?: { berichtsoorten?: { soort?: { code?: string }; aantalOngelezen?: number }[] }[];
}

export type UnreadCounts = Record<string, number>;

/** The unread counts summed per kind over all communities: two communities with NIE 2 and 1 give NIE 3. */
export function sumUnreadCounts(answer: UnreadBerichtenAnswer | null | undefined): UnreadCounts {
  const counts: UnreadCounts = { NIE: 0, PRI: 0 };
  for (const community of answer?.communities ?? []) {
    for (const kind of community.berichtsoorten ?? []) {
      const code = kind.soort?.code;
      if (!code || !Number.isFinite(kind.aantalOngelezen)) continue;
      counts[code] = (counts[code] ?? 0) + (kind.aantalOngelezen as number);
    }
  }
  return counts;
}

/**
 * The community's integration API as this build reaches it: under the portal's address until the
 * community client brings its own host per environment.
 */
export const communityBaseUrl = (): string => `${getConfig().endpoint}/integration`;

export const unreadBerichtenApi = api.injectEndpoints({
  endpoints: (build) => ({
    getAantalOngelezenBerichten: build.query<UnreadCounts, void>({
      query: () => ({ url: `${communityBaseUrl()}/gco/v1/aantalongelezenberichten` }),
      extraOptions: { maxRetries: 0 },
      transformResponse: sumUnreadCounts,
    }),
  }),
});

/** The unread community posts per kind (`NIE` news, `PRI` social), unless skipped. */
export function useUnreadBerichtenCounts(skip: boolean) {
  return unreadBerichtenApi.useGetAantalOngelezenBerichtenQuery(undefined, { skip });
}

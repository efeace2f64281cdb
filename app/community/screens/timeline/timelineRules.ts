import type { BerichtenFilter } from '../../api/communityApi';
import {
  getAuteur,
  isFollower,
  isInitieel,
  TimelineFilter,
  type Bericht,
  type Community,
  type Relatie,
} from '../../records/communityRecords';

/** The timeline's preset from a content element's `variant`: anything unknown is the personal timeline. */
export function timelineFilterFromVariant(variant: unknown): TimelineFilter {
  if (variant === 'official') return TimelineFilter.OFFICIEEL;
  if (variant === 'social') return TimelineFilter.SOCIAAL;
  return TimelineFilter.VOORMIJ;
}

/** What the timeline asks the integration API for under a filter. */
export function timelineQuery(filter: TimelineFilter): BerichtenFilter {
  const base = { status: { code: 'PUB' }, detailSoort: { code: 'INI' } };
  if (filter === TimelineFilter.OFFICIEEL) return { ...base, soort: { code: 'NIE' } };
  if (filter === TimelineFilter.SOCIAAL) return { ...base, soort: { code: 'PRI' } };
  return base;
}

/** What a post's page asks the integration API for: the post's published replies. */
export const repliesQuery = (berichtId: string): BerichtenFilter => ({
  status: { code: 'PUB' },
  bovenliggendBericht: { id: berichtId },
});

/** The ids of every topic the tenant follows, over all their communities. */
export function followedCategorieIds(communities: readonly Community[], relatie: Pick<Relatie, 'id'>): Set<string> {
  const ids = new Set<string>();
  for (const community of communities) {
    for (const categorie of community.categorieen ?? []) {
      if (isFollower(categorie, relatie)) ids.add(categorie.id);
    }
  }
  return ids;
}

/**
 * The posts the timeline shows, in the server's order: initial posts of the tenant's own communities; once
 * the tenant follows a topic, only those topics, posts without topic and the tenant's own posts.
 */
export function visibleBerichten(
  berichten: readonly Bericht[],
  communities: readonly Community[],
  relatie: Pick<Relatie, 'id'>,
): Bericht[] {
  const communityIds = new Set(communities.map((community) => community.id));
  const followed = followedCategorieIds(communities, relatie);
  return berichten.filter((bericht) => {
    if (!isInitieel(bericht) || !bericht.community || !communityIds.has(bericht.community.id)) return false;
    if (followed.size === 0 || !bericht.categorie) return true;
    return followed.has(bericht.categorie.id) || getAuteur(bericht)?.id === relatie.id;
  });
}

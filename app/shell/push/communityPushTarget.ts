/** The part of a post page that a push message opens it at. */
export const DEFAULT_POST_FOCUS = 'post';

export interface CommunityPushTarget {
  path: string;
  pathState: { focus: string; focusedReactieId?: string; communitySlug: string };
}

type PushData = Record<string, string | undefined>;

/** Whether a push message is about the community. */
export function isCommunityPushData(data: PushData): boolean {
  return Object.prototype.hasOwnProperty.call(data, 'notificatieSoortCode');
}

const communitySlugOf = (kind: string | undefined): string =>
  kind === 'PRI' ? 'community-social' : kind === 'NIE' ? 'community-news' : 'community';

/** The post a community message concerns: the parent post when it is about a reply. */
export function getCommunityPushTarget(data: PushData): CommunityPushTarget {
  const parent = data.bovenliggendBerichtId;
  return {
    path: `/community/bericht/${parent ?? data.berichtId}`,
    pathState: {
      focus: DEFAULT_POST_FOCUS,
      focusedReactieId: parent ? data.berichtId : undefined,
      communitySlug: communitySlugOf(data.bovenliggendBerichtSoortCode ?? data.berichtSoortCode),
    },
  };
}

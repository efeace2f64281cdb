/** The community pages that host the timeline, by the kind of post they show. */
export const CommunitySlug = {
  NEWS: 'community-news',
  SOCIAL: 'community-social',
  DEFAULT: 'community',
} as const;
export type CommunitySlug = (typeof CommunitySlug)[keyof typeof CommunitySlug];

/** Where a post page puts the focus when it opens. */
export const BerichtFocus = {
  DEFAULT: 0,
  NEW_COMMENT: 1,
  COMMENTS: 2,
} as const;
export type BerichtFocus = (typeof BerichtFocus)[keyof typeof BerichtFocus];

export interface CommunityPushTarget {
  path: string;
  pathState: { focus: BerichtFocus; focusedReactieId?: string; communitySlug: CommunitySlug };
}

type PushData = Record<string, string | undefined>;

/** Whether a push message is about the community: every community notification names its kind. */
export function isCommunityPushData(data: PushData | null | undefined): boolean {
  return data !== null && data !== undefined && Object.hasOwn(data, 'notificatieSoortCode');
}

/** The community page of a kind of post: a tenant's own post, a news item, or the general one. */
export function communitySlugForMessageKind(kind: string | undefined): CommunitySlug {
  if (kind === 'PRI') return CommunitySlug.SOCIAL;
  if (kind === 'NIE') return CommunitySlug.NEWS;
  return CommunitySlug.DEFAULT;
}

/** The post a community message concerns: the parent post when it is about a reply, with the reply in focus. */
export function getCommunityPushTarget(data: PushData): CommunityPushTarget {
  const parent = data.bovenliggendBerichtId;
  const hasParent = parent !== undefined && parent !== '';
  return {
    path: `/community/bericht/${hasParent ? parent : data.berichtId}`,
    pathState: {
      focus: BerichtFocus.DEFAULT,
      focusedReactieId: hasParent ? data.berichtId : undefined,
      communitySlug: communitySlugForMessageKind(hasParent ? data.bovenliggendBerichtSoortCode : data.berichtSoortCode),
    },
  };
}

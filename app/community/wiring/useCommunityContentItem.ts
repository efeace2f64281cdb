/*
 * Looks up three fixed content pages and picks one by a fixed priority; the order of the allowed
 * slugs plays no part.
 */
import { useMemo } from 'react';
import type { ContentItem } from '@core/content/contentTypes';
import { useContentPageBySlug } from '@core/content/useContentPageBySlug';
import { CommunitySlug } from '@core/push/communityPushTarget';

const ALL_COMMUNITY_SLUGS: readonly CommunitySlug[] = [CommunitySlug.NEWS, CommunitySlug.SOCIAL, CommunitySlug.DEFAULT];

/** The first configured community page among news, social and general whose slug is allowed. */
export function useCommunityContentItem(allowed: readonly string[] = ALL_COMMUNITY_SLUGS): ContentItem | undefined {
  const news = useContentPageBySlug(CommunitySlug.NEWS);
  const social = useContentPageBySlug(CommunitySlug.SOCIAL);
  const general = useContentPageBySlug(CommunitySlug.DEFAULT);
  // A string key keeps the memo valid when a caller passes a new array with the same slugs.
  const key = allowed.join('\n');
  return useMemo(() => {
    // Splitting an empty string gives [''], so an empty list is handled apart and permits nothing.
    const permitted = new Set(key === '' ? [] : key.split('\n'));
    return [news, social, general].find((item) => item.id > 0 && item.slug !== undefined && permitted.has(item.slug));
  }, [news, social, general, key]);
}

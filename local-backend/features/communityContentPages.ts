/** DEMO DATA. The portal pages that host the community: the timeline three ways and the push settings. */
import { functionality, page, type ContentRecord } from '../content/contentRecords';

/**
 * The `as const` keeps each id a literal type and the object read-only, so code that links to
 * these pages by key is checked by the compiler.
 */
export const COMMUNITY_PAGE_IDS = { community: 300, news: 301, social: 302, notificationSettings: 303 } as const;

type SeedLanguage = 'en' | 'nl';

/**
 * The tuple's order is the contract: `communityContentPages` unpacks it by position, so a title
 * put in another slot lands on another page without a type error.
 */
const titles: Record<SeedLanguage, [string, string, string, string]> = {
  en: ['Community', 'News', 'Neighbours', 'Notifications'],
  nl: ['Community', 'Nieuws', 'Buren', 'Meldingen'],
};

/**
 * Element ids are the page id plus 1000, so page 301 holds element 1301.
 */
export function communityContentPages(language: SeedLanguage): ContentRecord[] {
  const [community, news, social, notifications] = titles[language];
  return [
    page({ id: COMMUNITY_PAGE_IDS.community, title: community, elements: [functionality(1300, 'community')] }),
    page({
      id: COMMUNITY_PAGE_IDS.news,
      title: news,
      elements: [functionality(1301, 'community', { variant: 'official' })],
    }),
    page({
      id: COMMUNITY_PAGE_IDS.social,
      title: social,
      elements: [functionality(1302, 'community', { variant: 'social' })],
    }),
    page({
      id: COMMUNITY_PAGE_IDS.notificationSettings,
      title: notifications,
      elements: [functionality(1303, 'notification-settings')],
    }),
  ];
}

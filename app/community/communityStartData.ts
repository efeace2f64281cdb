import type { StartData } from '@core/content/startPageData';
import { optionsOf } from '@core/content/functionalityOptions';

/**
 * What the community's functionalities read first, asked for as the session opens when the app opens at their
 * page: the timeline then draws its posts in its first render instead of skeletons. The code that asks loads
 * while the session is still being opened, so that the requests go the moment it is.
 */
export const communityStartData: Record<string, StartData> = {
  community: (_store, functionality, sessionOpens) => {
    const { variant } = optionsOf(functionality);
    return Promise.all([import('./screens/timeline/prefetchTimeline'), sessionOpens])
      .then(([{ prefetchTimeline }, open]) => (open ? prefetchTimeline(variant) : undefined))
      .catch((error: unknown) => console.warn('The timeline could not be asked for ahead', error));
  },
};

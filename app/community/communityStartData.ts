import type { StartData } from '@core/content/startPageData';
import { optionsOf } from '@core/content/functionalityOptions';

/**
 * What the community's functionalities read first, asked for as the session opens when the app opens at their
 * page: the timeline then draws its posts in its first render instead of skeletons. Its code loads with the
 * community's screens.
 */
export const communityStartData: Record<string, StartData> = {
  community: (_store, functionality) => {
    const { variant } = optionsOf(functionality);
    import('./screens/timeline/prefetchTimeline')
      .then(({ prefetchTimeline }) => prefetchTimeline(variant))
      .catch((error: unknown) => console.warn('The timeline could not be asked for ahead', error));
  },
};

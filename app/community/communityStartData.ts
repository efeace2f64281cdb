import type { StartData } from '@core/content/startPageData';
import { optionsOf } from '@core/content/functionalityOptions';
import { browserIdle } from '@shell/root/prefetchWhenIdle';
import { holdTenantDataAhead } from '@shell/root/startSession';

/**
 * What the community's functionalities read first, asked for as the session opens when the app opens at their
 * page: the timeline then draws its posts in its first render instead of skeletons. The code that asks loads
 * while the session is still being opened, so that the requests go the moment it is.
 */
export const communityStartData: Record<string, StartData> = {
  community: (store, functionality, sessionOpens) => {
    // The timeline reads the community's backend alone: the tenant's portal data, which the shell asks for
    // ahead, waits until the timeline has shown instead of being answered and stored on its way.
    holdTenantDataAhead(store.dispatch, new Promise((resolve) => browserIdle(() => resolve(undefined))));
    const { variant } = optionsOf(functionality);
    return Promise.all([import('./screens/timeline/prefetchTimeline'), sessionOpens])
      .then(([{ prefetchTimeline }, open]) => (open ? prefetchTimeline(variant) : undefined))
      .catch((error: unknown) => console.warn('The timeline could not be asked for ahead', error));
  },
};

import type { StartData } from '@core/content/startPageData';
import { optionsOf } from '@core/content/functionalityOptions';
import { browserIdle } from '@shell/root/prefetchWhenIdle';
import { holdTenantDataAhead } from '@shell/root/startSession';
import { prefetchTimeline } from './screens/timeline/prefetchTimeline';

/**
 * What the community's functionalities read first, asked for as the session opens when the app opens at their
 * page: the timeline then draws its posts in its first render instead of skeletons. The code that asks comes
 * with the app, so that the requests go the moment the session is open; the code of the texts, the larger
 * part, loads meanwhile and is not waited for.
 */
export const communityStartData: Record<string, StartData> = {
  community: (store, functionality, sessionOpens) => {
    // The timeline reads the community's backend alone: the tenant's portal data, which the shell asks for
    // ahead, waits until the timeline has shown instead of being answered and stored on its way.
    holdTenantDataAhead(store.dispatch, new Promise((resolve) => browserIdle(() => resolve(undefined))));
    const { variant } = optionsOf(functionality);
    const texts = import('./screens/timeline/timelineStartTexts');
    // Nothing takes it when the session does not open: its failure must not go unhandled then.
    texts.catch(() => undefined);
    return sessionOpens
      .then((open) => (open ? prefetchTimeline(variant, texts) : undefined))
      .catch((error: unknown) => console.warn('The timeline could not be asked for ahead', error));
  },
};

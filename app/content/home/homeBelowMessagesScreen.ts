import { lazyScreen, preloadScreen } from '@shell/root/lazyScreen';
import { contentScreenFunctionalities } from '../registries/appFunctionalities';

/**
 * The functionality screens the portal's home content may hold (its top tasks, a menu, the contract selector,
 * the messages): one chunk. A failed load is the content's to show.
 */
const loadHomeContentScreens = () =>
  Promise.all(
    Object.values(contentScreenFunctionalities).map((screen) => preloadScreen(screen).catch(() => undefined)),
  );

/**
 * What the home page shows below its messages, the tile menu and the portal's home content, in a file of its
 * own that loads once the messages have settled. The content's functionality screens load with it, so that
 * none of them holds its place empty for a render of its own.
 */
export const HomeBelowMessagesScreen = lazyScreen(() =>
  Promise.all([import('./HomeBelowMessages'), loadHomeContentScreens()]).then(([m]) => m.HomeBelowMessages),
);

/*
 * Checks when the screens behind the content functionalities load: loading the home page's own
 * chunk must leave them alone, and loading what lies below the messages must bring each of them in
 * a single time.
 */
import { describe, expect, it, vi } from 'vitest';
import { preloadScreen, type LazyScreen } from '@shell/root/lazyScreen';
import { contentScreenFunctionalities } from '../registries/appFunctionalities';
import { HomeBelowMessagesScreen } from './homeBelowMessagesScreen';
import { homeRoutePages } from './homeRoutePages';

describe('the home page screen', () => {
  it('loads without the functionality screens of the home content, which come ready, once, with what lies below the messages', async () => {
    const screens = Object.values(contentScreenFunctionalities);
    const preloads = screens.map((screen) => vi.spyOn(screen as LazyScreen<unknown>, 'preload'));
    await preloadScreen(homeRoutePages.HomePage!);
    for (const preload of preloads) expect(preload).not.toHaveBeenCalled();
    // Two preloads at once must share one load; a second run would raise the counts below to 2.
    await Promise.all([preloadScreen(HomeBelowMessagesScreen), preloadScreen(HomeBelowMessagesScreen)]);
    for (const preload of preloads) {
      expect(preload).toHaveBeenCalledTimes(1);
      await expect(preload.mock.results[0].value).resolves.toBeDefined();
    }
  });
});

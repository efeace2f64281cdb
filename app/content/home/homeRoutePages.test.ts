import { describe, expect, it, vi } from 'vitest';
import { preloadScreen, type LazyScreen } from '@shell/root/lazyScreen';
import { contentScreenFunctionalities } from '../registries/appFunctionalities';
import { homeFunctionalities } from './homeFunctionalities';
import { homeRoutePages } from './homeRoutePages';

describe('the home page screen', () => {
  it('has the functionality screens of the home content ready once it has loaded, and loads them once', async () => {
    const screens = [...Object.values(contentScreenFunctionalities), homeFunctionalities.messages];
    const preloads = screens.map((screen) => vi.spyOn(screen as LazyScreen<unknown>, 'preload'));
    await Promise.all([preloadScreen(homeRoutePages.HomePage!), preloadScreen(homeRoutePages.HomePage!)]);
    for (const preload of preloads) {
      expect(preload).toHaveBeenCalledTimes(1);
      await expect(preload.mock.results[0].value).resolves.toBeDefined();
    }
  });
});

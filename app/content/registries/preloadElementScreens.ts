import type { ContentElement } from '@core/content/contentTypes';
import { getFunctionalityRegistry } from '@core/content/functionalityRegistry';
import { preloadScreen } from '@shell/root/lazyScreen';
import { defaultFunctionalities } from './defaultFunctionalities';
import { defaultPlugins } from './defaultPlugins';
import { getPluginRegistry } from './pluginRegistry';

/** The screen that shows a functionality or plugin element, as its renderer picks it; undefined for any other. */
function screenOf(element: ContentElement): object | undefined {
  let name: unknown;
  let map: Record<string, unknown>;
  if (element.type === 'functionality') {
    name = element.data?.key;
    map = { ...defaultFunctionalities, ...getFunctionalityRegistry() };
  } else if (element.type === 'plugin') {
    name = element.contentType;
    map = { ...defaultPlugins, ...getPluginRegistry() };
  } else {
    return undefined;
  }
  const screen = typeof name === 'string' && Object.hasOwn(map, name) ? map[name] : undefined;
  return typeof screen === 'function' || (typeof screen === 'object' && screen !== null) ? screen : undefined;
}

/** Loads the screens that a page's functionality and plugin elements show, ahead of their first render. */
export function preloadElementScreens(elements: readonly ContentElement[] | undefined): Promise<unknown> {
  return Promise.all(
    (elements ?? []).map((element) => {
      const screen = screenOf(element);
      return screen ? preloadScreen(screen) : undefined;
    }),
  );
}

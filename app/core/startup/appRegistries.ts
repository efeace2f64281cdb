import { createElement, type ComponentType } from 'react';
import type { PluginMap } from '@core/content/pluginMap';
import { appFunctionalities } from '@content/registries/appFunctionalities';
import { appPlugins } from '@content/registries/appPlugins';
import { identityFunctionalities } from '@identity/identityFunctionalities';
import { identityPlugins } from '@identity/identityPlugins';
import { languageFunctionalities } from '@shell/language/languageFunctionalities';
import { moneyFunctionalities } from '@money/moneyFunctionalities';
import { moneyPlugins } from '@money/moneyPlugins';
import { moneyStartData } from '@money/moneyStartData';
import type { StartData } from '@core/content/startPageData';
import { communityFunctionalities } from '@community/communityFunctionalities';
import { communityStartData } from '@community/communityStartData';
import { processPlugins } from '@processes/processPlugins';
import { boardStartData } from '@content/bulletinBoard/boardStartData';
import { homeStartData } from '@content/home/homeStartData';

/** Every area's functionality screens in one map, as start-up hands it to the registry. */
export const allFunctionalities = {
  ...appFunctionalities,
  ...languageFunctionalities,
  ...identityFunctionalities,
  ...moneyFunctionalities,
  ...communityFunctionalities,
};

/** What each area's functionalities read first, asked for ahead when the app opens at their page. */
export const allStartData: Record<string, StartData> = { ...moneyStartData, ...communityStartData };

/** What the screens of routes of their own read first, by the route's path, asked for when the app opens there. */
export const allRouteStartData: Record<string, StartData> = { ...boardStartData, ...homeStartData };

/** Pages that read no settings get none: nothing of an element's settings reaches them by chance. */
function withoutSettings(Page: ComponentType): ComponentType<Record<string, unknown>> {
  return function PageWithoutSettings() {
    return createElement(Page);
  };
}

const areaPlugins: PluginMap = { ...appPlugins, ...identityPlugins, ...processPlugins, ...moneyPlugins };

/** Every area's plugin pages in one map. */
export const allPlugins: PluginMap = {
  ...areaPlugins,
  velkruvoapi_energyinsight: withoutSettings(areaPlugins.velkruvoapi_energyinsight),
  velkruvoapi_housingvaluation: withoutSettings(areaPlugins.velkruvoapi_housingvaluation),
};

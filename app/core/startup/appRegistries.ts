import { appFunctionalities } from '@content/registries/appFunctionalities';
import { appPlugins } from '@content/registries/appPlugins';
import { identityFunctionalities } from '@identity/identityFunctionalities';
import { identityPlugins } from '@identity/identityPlugins';
import { languageFunctionalities } from '@shell/language/languageFunctionalities';
import { moneyFunctionalities } from '@money/moneyFunctionalities';
import { moneyPlugins } from '@money/moneyPlugins';
import { communityFunctionalities } from '@community/communityFunctionalities';
import { processPlugins } from '@processes/processPlugins';

/** Every area's functionality screens in one map, as start-up hands it to the registry. */
export const allFunctionalities = {
  ...appFunctionalities,
  ...languageFunctionalities,
  ...identityFunctionalities,
  ...moneyFunctionalities,
  ...communityFunctionalities,
};

/** Every area's plugin pages in one map. */
export const allPlugins = { ...appPlugins, ...identityPlugins, ...processPlugins, ...moneyPlugins };

import { getConfig } from '@core/config/configHolder';
import type { ContentItem } from '@core/content/contentTypes';
import type { FunctionalityProps } from '@core/content/functionalityRegistry';
import { ContractSelectorBar } from '@shell/contract/ContractSelectorBar';
import { AppVersionText } from '@shell/shared/AppVersionText';
import { MenuFunctionality, type MenuFunctionalityOptions } from '../menus/MenuFunctionality';
import { SubpageTabs } from '../tabs/ContentTabs';
import { TopTasksMenu } from '../topTasks/TopTasksMenu';
import { optionsOf, type Functionality } from './registryTypes';

const contentId = (content: unknown): number => (content as ContentItem | undefined)?.id ?? -1;

/** The functionality "menu": the menu of the item that holds it, or of the item its options name. */
export function MenuFn({ content, functionality }: FunctionalityProps) {
  return (
    <MenuFunctionality
      id={contentId(content)}
      options={optionsOf(functionality as Functionality | undefined) as MenuFunctionalityOptions}
    />
  );
}

/** The functionality "toptasks": the portal's top tasks as a row of buttons. */
export function TopTasksFn() {
  return <TopTasksMenu />;
}

/** The functionality "contract-selector": the bar that picks the active contract. */
export function ContractSelectorFn() {
  return <ContractSelectorBar />;
}

/** The functionality "subpage-tabs": the children of the item that holds it, one tab each. */
export function SubpageTabsFn({ content }: FunctionalityProps) {
  return <SubpageTabs id={contentId(content)} />;
}

/** The functionality "app-version": the app's name and version. */
export function AppVersionFn() {
  return <AppVersionText version={getConfig().version} />;
}

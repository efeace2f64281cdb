import type { ContentItem } from '@core/content/contentTypes';
import type { FunctionalityProps } from '@core/content/functionalityRegistry';
import { ContractSelectorBar } from '@shell/contract/ContractSelectorBar';
import { MenuFunctionality, type MenuFunctionalityOptions } from '../menus/MenuFunctionality';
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

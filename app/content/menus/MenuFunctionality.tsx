import { ContentMenu } from './ContentMenu';
import { useMenuById } from './useMenuById';

export interface MenuFunctionalityOptions {
  menuContentId?: string | number;
  withSections?: boolean;
  withIcons?: boolean;
}

export interface MenuFunctionalityProps {
  /** The content item that holds the functionality. */
  id: number;
  options?: MenuFunctionalityOptions | null;
}

/** Reads a content id as the editors write it; anything that is not a whole number is no id. */
function readContentId(value: string | number | undefined): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const id = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isInteger(id) ? id : undefined;
}

/** The functionality "menu": the menu of another content item, or of the item that holds it. */
export function MenuFunctionality({ id, options }: MenuFunctionalityProps) {
  const root = readContentId(options?.menuContentId) ?? id;
  const menu = useMenuById(root);
  if (menu.items.length === 0) return null;
  return (
    <ContentMenu menu={menu} withSections={Boolean(options?.withSections)} withIcons={Boolean(options?.withIcons)} />
  );
}

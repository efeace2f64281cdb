import { cloneElement, type ReactElement } from 'react';

/** An item of a menu tree: every item carries its children, empty at the leaves. */
export interface MenuTreeItem {
  items: MenuTreeItem[];
}

/** A copy of the menu with every item, at every depth, replaced by `map`'s result, its children mapped too. */
export function mapMenuItems<T extends { items: T[] }, R extends { items: R[] }>(
  menu: readonly T[],
  map: (item: T) => Omit<R, 'items'> & Partial<Pick<R, 'items'>>,
): R[] {
  return menu.map((item) => ({ ...map(item), items: mapMenuItems(item.items ?? [], map) }) as R);
}

/** A copy of the menu keeping, at every depth, only the items that pass the test. */
export function filterMenuItems<T extends { items: T[] }>(menu: readonly T[], test: (item: T) => boolean): T[] {
  return menu.filter(test).map((item) => ({ ...item, items: filterMenuItems(item.items ?? [], test) }));
}

/** That many keyed copies of an element (placeholder rows while loading). */
export function repeatElement(count: number, element: ReactElement): ReactElement[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => cloneElement(element, { key: index }));
}

/*
 * Picks a root page id, gets that page's menu through useMenuById and draws it with MenuList, or
 * draws nothing while the menu has no items.
 */
import type { ContentItem } from '@core/content/contentTypes';
import { MenuList } from '../menus/MenuList';
import { useMenuById } from '../menus/useMenuById';
import { recordField, textField, wholeNumber, type ElementFields } from './elementFields';

export interface SubpageMenuContentElementProps {
  content: ContentItem;
  fields?: ElementFields;
}

/** The menu of the page's children, or of the page the element names, under the element's heading. */
export function SubpageMenuContentElement({ content, fields }: SubpageMenuContentElementProps) {
  const settings = recordField(recordField(fields, 'pi_flexform'), 'settings');
  // A parentPage of "12" gives root 12; a missing or non-whole value falls back to this page's id,
  // but 0 is kept because ?? replaces only undefined and null.
  const root = wholeNumber(settings.parentPage) ?? content.id;
  const menu = useMenuById(root);
  if (menu.items.length === 0) return null;
  const header = textField(fields, 'header');
  const withTitle = header !== '' && textField(fields, 'header_layout') !== '100';
  const withIcons = menu.items.some((item) => item.leftIcon !== undefined);
  return <MenuList menu={{ ...menu, title: header }} withTitle={withTitle} withIcons={withIcons} />;
}

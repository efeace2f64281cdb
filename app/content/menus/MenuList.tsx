/*
 * Draws the direct entries of a decorated menu as rows, without descending into their own `items`;
 * `ContentMenu` uses it once for a whole menu or once per section. Each row takes its click,
 * subtitle and right icon from the entry.
 */
import { AppList } from '@shell/ui-kit/surfaces/AppList';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { MenuListItem } from '@shell/ui-kit/surfaces/MenuListItem';
import type { MenuItem } from './MenuItem';

export interface MenuListProps {
  menu: MenuItem;
  withTitle?: boolean;
  withIcons?: boolean;
}

/** A menu as a list of rows across the whole width, under the menu's title when asked. */
export function MenuList({ menu, withTitle = false, withIcons = false }: MenuListProps) {
  // An empty `items` still draws the section, so a title can stand without rows.
  return (
    <AppPaper.Section breakout title={withTitle ? menu.title : undefined}>
      <AppList>
        {menu.items.map((entry) => (
          <MenuListItem
            key={entry.id}
            title={entry.title}
            subtitle={entry.subtitle}
            leftIcon={withIcons ? entry.leftIcon : undefined}
            rightIconName={entry.rightIconName}
            onClick={entry.onClick}
          />
        ))}
      </AppList>
    </AppPaper.Section>
  );
}

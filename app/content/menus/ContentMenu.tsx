import { Fragment, memo } from 'react';
import { SectionDivider } from '@shell/ui-kit/surfaces/SectionDivider';
import type { MenuItem } from './MenuItem';
import { MenuList } from './MenuList';

export interface ContentMenuProps {
  menu: MenuItem;
  withSections?: boolean;
  withIcons?: boolean;
}

/**
 * A content menu as one list, or, with sections, one titled list per top-level entry holding its children
 * (an entry without children is a titled section without rows).
 */
export const ContentMenu = memo(function ContentMenu({
  menu,
  withSections = false,
  withIcons = false,
}: ContentMenuProps) {
  if (!withSections) return <MenuList menu={menu} withIcons={withIcons} />;
  return (
    <>
      {menu.items.map((section, index) => (
        <Fragment key={section.id}>
          {index > 0 && <SectionDivider dividerHeight={2} />}
          <MenuList menu={section} withTitle withIcons={withIcons} />
        </Fragment>
      ))}
    </>
  );
});

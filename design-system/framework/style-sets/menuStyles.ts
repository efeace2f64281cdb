import styled from '@emotion/styled';
import { moxTypography } from '../frame/moxTypography';

// The looks of a menu: its list, items with their inner boxes, section headers and separators.

export const MenuList = styled.div`
  padding: var(--mox-space-2) 0;
  outline: none;
  > .mox-menu-separator:last-child {
    display: none;
  }
`;

export const MenuItemRow = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: var(--mox-space-4);
  min-width: calc(150px + var(--mox-space-12));
  padding: var(--mox-space-2) var(--mox-space-6);
  color: inherit;
  text-decoration: none;
  cursor: pointer;
  outline: none;
  &:hover,
  &[data-hovered],
  &[data-focus-visible] {
    background: var(--mox-color-grey-50);
  }
  &[data-disabled],
  &[aria-disabled='true'] {
    opacity: 0.5;
    pointer-events: none;
  }
`;

/** A box that fills the rest of the item. */
export const MenuItemFill = styled.div`
  flex: 1 1 auto;
  min-width: 0;
`;

export const MenuItemCaption = styled.span`
  ${moxTypography('caption-md')}
`;

/** A box pulled into the item's vertical padding, for a taller leading element. */
export const MenuItemPulled = styled.div`
  margin: calc(-1 * var(--mox-space-2)) 0;
`;

export const MenuItemTrailing = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  color: var(--mox-text-color-muted);
`;

export const MenuSectionHeader = styled.div`
  ${moxTypography('label')}
  font-weight: 700;
  padding: var(--mox-space-2) var(--mox-space-6);
`;

/** A rule between items; give it the class "mox-menu-separator" so a last one is left out. */
export const MenuSeparator = styled.hr`
  height: 1px;
  border: none;
  background: var(--mox-color-grey-100);
  margin: var(--mox-space-2) 0;
`;

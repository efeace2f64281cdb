import { css, type SerializedStyles } from '@emotion/react';
import styled from '@emotion/styled';
import { moxMedia } from '../frame/moxBreakpoints';
import { moxTypography } from '../frame/moxTypography';
import { textEllipsis } from '../frame/textEllipsis';

// The look of an application bar and its parts. The library holds no bar component; these styled elements
// are for one built on them.

/** The element around the bar: its typography, and the environment label ("dtap") only on wide windows. */
export const AppbarOuter = styled.div`
  ${moxTypography('body-md')}
  ${moxMedia.mdDown} {
    .dtap {
      display: none;
    }
  }
`;

export const AppbarBar = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: var(--mox-space-4);
  box-sizing: border-box;
  width: 100%;
  height: 48px;
  background: white;
  box-shadow: var(--mox-shadow-softbox);
`;

export const AppbarSection = styled('div', { shouldForwardProp: (prop) => prop !== 'side' })<{
  side?: 'left' | 'right' | string;
}>`
  display: flex;
  flex-direction: row;
  align-items: center;
  height: 100%;
  ${({ side }) => (side === 'left' ? 'flex: 1 1 auto; min-width: 0; gap: var(--mox-space-2);' : '')}
`;

export type AppbarPartVariant = 'menu-button' | 'logo' | 'app-name' | 'client-name' | 'search' | 'menu-items';

const partStyles: Record<AppbarPartVariant, SerializedStyles> = {
  'menu-button': css`
    display: flex;
    align-items: center;
    justify-content: center;
    aspect-ratio: 1;
    height: 100%;
    font-size: 16px;
    color: var(--mox-color-primary-foreground);
    cursor: pointer;
    margin-right: var(--mox-space-2);
    ${moxMedia.xsDown} {
      margin-right: var(--mox-space-1);
    }
    &:hover {
      background: var(--mox-color-support-04);
    }
  `,
  logo: css`
    display: flex;
    align-items: center;
    &::after {
      content: '';
      display: block;
      width: 1px;
      height: 16px;
      margin-left: var(--mox-space-2);
      background: var(--mox-text-color-base);
    }
    ${moxMedia.xsDown} {
      display: none;
    }
  `,
  'app-name': css`
    font-weight: 500;
    ${textEllipsis}
    ${moxMedia.mdDown} {
      flex-grow: 1;
    }
    @media (max-width: 350px) {
      font-size: var(--mox-font-size-sm);
    }
  `,
  'client-name': css`
    color: var(--mox-text-color-muted);
    ${textEllipsis}
    ${moxMedia.mdDown} {
      display: none;
    }
  `,
  search: css`
    position: absolute;
    left: 50%;
    transform: translateX(-50%);
    display: flex;
    align-items: center;
    height: 48px;
    mox-input-search {
      --mox-input-border-radius: var(--mox-shape-radius-pill);
      width: 400px;
      ${moxMedia.mdDown} {
        width: 280px;
      }
    }
  `,
  'menu-items': css`
    display: flex;
    align-items: stretch;
    height: 100%;
    > * {
      height: 100%;
    }
  `,
};

/** The look of one part of the bar, by variant; an unknown variant has none. */
export function appbarPartStyles(variant: AppbarPartVariant | string): SerializedStyles {
  return partStyles[variant as AppbarPartVariant] ?? css``;
}

export const AppbarPart = styled('div', { shouldForwardProp: (prop) => prop !== 'variant' })<{
  variant: AppbarPartVariant | string;
}>`
  ${({ variant }) => appbarPartStyles(variant)}
`;

export const AppbarItemGroup = styled('div', { shouldForwardProp: (prop) => prop !== 'spacing' })<{
  spacing?: 'tight' | 'wide';
}>`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: ${({ spacing }) => (spacing === 'wide' ? 'var(--mox-space-3)' : 'var(--mox-space-1)')};
`;

export const AppbarTitle = styled.div`
  ${moxTypography('body-md')}
  font-weight: 500;
`;

export const AppbarSubtitle = styled.div`
  ${moxTypography('body-sm')}
  font-weight: 400;
`;

/** A label with a thin rule on its left, such as the environment name. */
export const AppbarBorderedLabel = styled.div`
  display: flex;
  align-items: center;
  border-left: 1px solid var(--color-support-support-03, #dcecff);
  margin: var(--mox-space-1_5) 0;
  padding-left: 10px;
`;

/** The content of an app-bar menu's popout or drawer. */
export const AppbarDropdownContent = styled.div`
  display: flex;
  flex-direction: column;
  gap: var(--mox-space-2);
  padding: var(--mox-space-3);
  --mox-drawer-inset-x: var(--mox-space-3);
`;

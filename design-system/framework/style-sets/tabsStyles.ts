import { css, type SerializedStyles } from '@emotion/react';
import styled from '@emotion/styled';
import { Tab, TabList } from 'react-aria-components';
import { moxTypography } from '../frame/moxTypography';
import { textEllipsis } from '../frame/textEllipsis';
import { MoxIconButton } from '../icon-button/MoxIconButton';

// The looks of tabs (`MoxTabs` with `MoxTab`) on the toolkit's tab list and tab. The variant comes from the
// tabs' `data-variant`; a tab holds a background layer (class "mox-tab-background") under its content.

export type TabsVariant = 'underlined' | 'solid' | 'notch' | string;

export const StyledTabs = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  min-width: 0;
`;

export const StyledTab = styled(Tab, { shouldForwardProp: (prop) => prop !== 'distribute' })<{ distribute?: boolean }>`
  ${moxTypography('body-md')}
  position: relative;
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: var(--mox-space-1);
  flex-shrink: 0;
  box-sizing: border-box;
  border: var(--mox-tab-border);
  color: var(--mox-tab-color);
  cursor: pointer;
  outline: none;
  -webkit-tap-highlight-color: transparent;
  transition:
    color var(--mox-transition-sm),
    font-weight var(--mox-transition-sm);
  ${({ distribute }) => (distribute ? 'flex: 1 1 0; min-width: 0;' : 'max-width: var(--mox-tab-max-width);')}
  .mox-tab-background {
    position: absolute;
    inset: 0;
    z-index: 0;
    transition:
      background-color var(--mox-transition-sm),
      box-shadow var(--mox-transition-sm);
  }
  .mox-tab-content {
    position: relative;
    z-index: 2;
    display: flex;
    align-items: center;
    gap: var(--mox-space-1);
    min-width: 0;
  }
  &[data-hidden] {
    display: none;
  }
  &[data-hovered] {
    color: var(--mox-tab-color-hover);
    .mox-tab-background {
      border: var(--mox-tab-border-hover);
      box-shadow: var(--mox-tab-box-shadow-hover);
    }
  }
  &[data-selected] {
    color: var(--mox-tab-color-active);
    font-weight: var(--mox-tab-font-weight-active);
  }
`;

/** Paddings, layers and hover of the tabs of one variant, set on the tab list. */
export function tabListVariantStyles(variant: TabsVariant): SerializedStyles {
  switch (variant) {
    case 'solid':
      return css`
        gap: var(--mox-space-0_5);
        [role='tab'] {
          padding: var(--mox-tab-variant-solid-inset-y) var(--mox-tab-variant-solid-inset-x);
        }
        [role='tab'] .mox-tab-background {
          border-radius: var(--mox-shape-radius-sm);
        }
        [role='tab']:not([data-selected])[data-hovered] .mox-tab-background {
          background: var(--mox-tab-variant-solid-background-hover);
        }
      `;
    case 'notch':
      return css`
        [role='tab'] {
          padding: var(--mox-tab-inset-y) calc(var(--mox-tab-inset-x) - var(--mox-space-0_5))
            calc(var(--mox-tab-inset-y) - var(--mox-space-0_5));
          margin: 0 3px var(--mox-space-1_5);
        }
      `;
    default:
      return css`
        [role='tab'] {
          padding: var(--mox-tab-inset-y) var(--mox-tab-inset-x);
        }
        [role='tab'] .mox-tab-background {
          background: var(--mox-tab-background);
          border-radius: var(--mox-tab-border-radius);
        }
        [role='tab'][data-hovered] .mox-tab-background {
          background: var(--mox-tab-background-hover);
        }
      `;
  }
}

interface ListProps {
  variant?: TabsVariant;
  distribute?: boolean;
  overflowVisible?: boolean;
  measuring?: boolean;
  overflowType?: 'scroll' | string;
  inherit?: boolean;
}

const listProps = new Set(['variant', 'distribute', 'overflowVisible', 'measuring', 'overflowType', 'inherit']);

const containerStyles = ({ variant, distribute, overflowVisible, measuring }: ListProps): string => {
  if (variant === 'underlined') {
    return `padding: var(--mox-tab-variant-underlined-indicator-spacing) 0;`;
  }
  if (variant === 'solid') {
    const fitted = !distribute && !overflowVisible && !measuring;
    return `
      background: var(--mox-tabs-variant-solid-background);
      border: 1px solid var(--mox-tabs-variant-solid-border-color);
      border-radius: calc(var(--mox-shape-radius-sm) + 3px);
      padding: 3px;
      max-width: 100%;
      ${fitted ? 'width: fit-content;' : ''}
    `;
  }
  return '';
};

const inheritStyles = (variant: TabsVariant | undefined): string => `
  --mox-tabs-line-color: color-mix(in srgb, currentColor 40%, transparent);
  --mox-outline-color: currentColor;
  ${
    variant === 'solid'
      ? ''
      : `[role='tab'], [role='tab'][data-hovered] { color: currentColor; }
         [role='tab'][data-hovered] .mox-tab-background { background: rgb(255 255 255 / 30%); }
         ${variant === 'underlined' ? "[role='tab'][data-selected] { color: currentColor; }" : ''}`
  }
  .mox-tab-indicator { background: currentColor; }
`;

/**
 * The tab list: its container look by variant, the row of tabs with the line under it, the focus ring on
 * the selected tab while the keyboard is inside, scrolling when the overflow type is "scroll".
 */
export const StyledTabList = styled(TabList, { shouldForwardProp: (prop) => !listProps.has(prop) })<ListProps>`
  position: relative;
  display: flex;
  flex-direction: row;
  box-sizing: border-box;
  ${(props) => containerStyles(props)}
  ${({ overflowType }) =>
    overflowType === 'scroll'
      ? 'overflow-x: auto; scrollbar-width: none; &::-webkit-scrollbar { display: none; }'
      : 'overflow: hidden;'}
  ${({ variant = 'underlined' }) => tabListVariantStyles(variant)}
  ${({ variant }) => (variant === 'solid' ? '' : 'box-shadow: inset 0 -1px 0 var(--mox-tabs-line-color);')}
  ${({ distribute }) => (distribute ? '[role="tab"] { flex: 1 1 0; min-width: 0; max-width: none; }' : '')}
  &[data-focus-visible] [role='tab'][data-selected]::after,
  &:has(:focus-visible) [role='tab'][data-selected]::after {
    content: '';
    position: absolute;
    inset: 4px;
    z-index: 3;
    border: 2px solid var(--mox-outline-color);
    border-radius: 4px;
    pointer-events: none;
  }
  ${({ inherit, variant }) => (inherit ? inheritStyles(variant) : '')}
  ${({ measuring }) =>
    measuring ? 'position: absolute; inset: 0; opacity: 0; pointer-events: none; visibility: hidden;' : ''}
`;

/** The tab's visible label, a hidden bold copy that reserves its width, and the copy for the overflow menu. */
export const TabLabel = styled.span`
  display: inline-grid;
  min-width: 0;
  .mox-tab-label {
    ${textEllipsis}
    text-align: center;
  }
  .mox-tab-label-bold {
    height: 0;
    overflow: hidden;
    visibility: hidden;
    font-weight: var(--mox-tab-font-weight-active);
  }
  .mox-tab-label-menu {
    display: none;
  }
  .mox-tabs-overflow-menu & {
    .mox-tab-label {
      display: none;
    }
    .mox-tab-label-menu {
      display: inline;
    }
  }
`;

export const TabDeleteButton = styled(MoxIconButton)`
  --mox-button-text-background-hover: color-mix(in srgb, var(--mox-color-grey-200) 40%, transparent);
  --mox-button-text-color-hover: var(--mox-text-color-base);
  --mox-button-inset-x: 1px;
  --mox-button-inset-y: 1px;
  margin-right: calc(-1 * var(--mox-space-0_5));
  .mox-tabs-overflow-menu & {
    display: none;
  }
`;

/** A tab inside the overflow menu. */
export const OverflowMenuTab = styled.div`
  border: none;
  padding: var(--mox-space-2) var(--mox-space-6);
  &:hover {
    background: var(--mox-color-grey-50);
  }
`;

export const TabsMoreButtonContainer = styled('div', {
  shouldForwardProp: (prop) => prop !== 'variant' && prop !== 'active',
})<{
  variant?: TabsVariant;
  active?: boolean;
}>`
  position: absolute;
  z-index: 4;
  right: ${({ variant }) => (variant === 'solid' ? 'var(--mox-space-1_5)' : '0')};
  ${({ variant }) => (variant === 'notch' ? 'bottom: var(--mox-space-1_5);' : 'top: 0; bottom: 0;')}
  display: flex;
  align-items: center;
  ${({ active }) => (active ? '' : 'opacity: 0; pointer-events: none;')}
  --mox-button-contained-background: white;
  --mox-button-contained-background-hover: var(--mox-color-grey-50);
  --mox-button-contained-color: var(--mox-text-color-base);
  --mox-button-contained-color-hover: var(--mox-text-color-loud);
  --mox-button-contained-border-color: var(--mox-color-grey-100);
  --mox-button-contained-border-color-hover: var(--mox-color-grey-200);
  --mox-button-inset-x: var(--mox-space-1);
  --mox-button-inset-y: var(--mox-space-1);
`;

export const TabsScrollButton = styled('div', { shouldForwardProp: (prop) => prop !== 'side' && prop !== 'variant' })<{
  side: 'left' | 'right';
  variant?: TabsVariant;
}>`
  position: absolute;
  z-index: 4;
  ${({ side }) => `${side}: 0;`}
  ${({ variant }) => (variant === 'notch' ? 'bottom: var(--mox-space-1_5);' : 'top: 0; bottom: 0;')}
  display: flex;
  align-items: center;
  --mox-button-shadow: var(--mox-shadow-light-md);
  ${({ variant, side }) => (variant === 'solid' ? `padding-${side === 'left' ? 'right' : 'left'}: var(--mox-space-1);` : '')}
`;

/** The selected tab's indicator, moved by animation. */
export const TabIndicator = styled('span', { shouldForwardProp: (prop) => prop !== 'variant' })<{
  variant?: TabsVariant;
}>`
  position: absolute;
  z-index: 1;
  pointer-events: none;
  ${({ variant }) => {
    if (variant === 'solid') {
      return `top: 3px; bottom: 3px; background: white; border-radius: var(--mox-shape-radius-sm);
        box-shadow: var(--mox-shadow-light-sm);`;
    }
    if (variant === 'notch') {
      return `top: 0; bottom: 0; background: white;
        border: 1px solid var(--mox-tabs-line-color); border-bottom: none;
        border-radius: var(--mox-shape-radius-md) var(--mox-shape-radius-md) 0 0;
        &::before, &::after {
          content: ''; position: absolute; bottom: 0; width: var(--mox-shape-radius-md);
          height: var(--mox-shape-radius-md); background: transparent;
        }
        &::before { right: 100%; border-bottom-right-radius: var(--mox-shape-radius-md);
          box-shadow: 1px 1px 0 var(--mox-tabs-line-color), 4px 4px 0 4px white; }
        &::after { left: 100%; border-bottom-left-radius: var(--mox-shape-radius-md);
          box-shadow: -1px 1px 0 var(--mox-tabs-line-color), -4px 4px 0 4px white; }`;
    }
    return 'bottom: 0; height: 3px; background: var(--mox-tab-variant-underlined-indicator-background);';
  }}
`;

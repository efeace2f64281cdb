import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import { Button, ListBox, Popover, Select } from 'react-aria-components';
import { moxTypography } from '../frame/moxTypography';
import { textEllipsis } from '../frame/textEllipsis';
import { MoxIcon } from '../icon/MoxIcon';
import type { InstantSaveMode } from '../input-kit/inputGroupStyles';
import { MoxInputText } from '../input-text/MoxInputText';

// The looks of an advanced select (a select with search field, list header and footer, tags and clear
// button) on the toolkit's select, button, popover and list box.

const focusLook = `
  border-color: var(--mox-input-border-color-focus);
  box-shadow: var(--mox-input-box-shadow-focus);
`;

export const AdvancedSelectRoot = styled(Select, { shouldForwardProp: (prop) => prop !== 'huggedWidth' })<{
  huggedWidth?: boolean;
}>`
  display: flex;
  flex-direction: column;
  width: ${({ huggedWidth }) => (huggedWidth ? 'fit-content' : '100%')};
`;

export const AdvancedSelectContainer = styled('div', { shouldForwardProp: (prop) => prop !== 'disabled' })<{
  disabled?: boolean;
}>`
  width: 100%;
  &:has(:focus-visible) .select-wrapper {
    ${focusLook}
  }
  ${({ disabled }) => (disabled ? 'background: var(--mox-color-grey-50); cursor: default; pointer-events: none;' : '')}
`;

export type AdvancedSelectSize = 'sm' | 'md' | 'lg' | string;

interface BoxProps {
  size?: AdvancedSelectSize;
  disabled?: boolean;
  highlight?: boolean;
  fitHeight?: boolean;
  readOnly?: boolean;
  instantSave?: InstantSaveMode;
}

const boxProps = new Set(['size', 'disabled', 'highlight', 'fitHeight', 'readOnly', 'instantSave']);

const boxPadding: Record<string, string> = {
  sm: '0 var(--mox-space-1)',
  lg: 'var(--mox-space-1) var(--mox-space-3)',
};

/**
 * The bordered box of the select (give it the class "select-wrapper"). It lights up on keyboard focus,
 * while the select is open and while focus is inside; its chevron (class "chevron-icon") turns while open.
 */
export const AdvancedSelectBox = styled('div', { shouldForwardProp: (prop) => !boxProps.has(prop) })<BoxProps>`
  position: relative;
  display: flex;
  align-items: center;
  box-sizing: border-box;
  width: 100%;
  background: transparent;
  padding: ${({ size = 'md' }) => boxPadding[size] ?? '2px var(--mox-space-2)'};
  border: var(--mox-input-border-width) solid var(--mox-input-border-color);
  border-radius: var(--mox-textarea-border-radius);
  cursor: pointer;
  transition: all 0.2s ease-in-out;
  &[data-focus-visible],
  &:focus-within,
  [data-open] & {
    ${focusLook}
  }
  [data-open] & .chevron-icon {
    transform: rotate(180deg);
  }
  ${({ highlight }) => (highlight ? 'border-color: var(--mox-input-border-color-focus);' : '')}
  ${({ fitHeight }) => (fitHeight ? 'height: 100%;' : '')}
  ${({ disabled }) => (disabled ? 'background: var(--mox-color-grey-50); cursor: default;' : '')}
  ${({ readOnly }) => (readOnly ? 'border: none; max-height: none; pointer-events: none;' : '')}
  ${({ instantSave }) =>
    instantSave
      ? `
    border-color: ${instantSave === 'no-border' ? 'transparent' : 'var(--mox-input-border-color)'};
    padding-right: var(--mox-space-2);
    &:hover {
      background: var(--mox-input-instant-save-background-hover);
      border-color: var(--mox-input-instant-save-border-color-hover);
    }
  `
      : ''}
`;

/** The toolkit's button, invisible over the whole box. */
export const AdvancedSelectTrigger = styled(Button)`
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  margin: 0;
  padding: 0;
  border: none;
  background: transparent;
  cursor: pointer;
  outline: none;
`;

export const AdvancedSelectChevron = styled(MoxIcon)`
  margin-right: var(--mox-space-1);
  transition: transform 250ms cubic-bezier(0.54, -0.29, 0.37, 1.36);
`;

export const AdvancedSelectValue = styled('div', { shouldForwardProp: (prop) => prop !== 'size' })<{
  size?: AdvancedSelectSize;
}>`
  ${moxTypography('body-md')}
  ${textEllipsis}
  display: flex;
  flex-direction: row;
  gap: var(--mox-space-2);
  color: var(--mox-input-placeholder-color);
  padding: ${({ size }) => (size === 'lg' ? 'var(--mox-space-1) var(--mox-space-3)' : 'var(--mox-space-1)')};
`;

export const AdvancedSelectTagArea = styled.div`
  width: 100%;
  max-height: var(--mox-advanced-select-input-max-height, 150px);
  overflow-y: auto;
`;

const open = keyframes`
  from { opacity: 0; transform: scaleY(0.85); }
  to { opacity: 1; transform: scaleY(1); }
`;

interface PopoverProps {
  fullWidth?: boolean;
  hasHeader?: boolean;
  hasFooter?: boolean;
}

const popoverProps = new Set(['fullWidth', 'hasHeader', 'hasFooter']);

export const AdvancedSelectPopover = styled(Popover, {
  shouldForwardProp: (prop) => !popoverProps.has(prop),
})<PopoverProps>`
  box-sizing: border-box;
  background: var(--mox-popout-background, var(--mox-color-white));
  border: var(--mox-popout-border-width, 1px) solid var(--mox-popout-border-color, transparent);
  border-radius: var(--mox-popout-border-radius);
  box-shadow: var(--mox-popout-box-shadow);
  padding-top: ${({ hasHeader }) => (hasHeader ? '0' : 'var(--mox-popout-border-radius)')};
  padding-bottom: ${({ hasFooter }) => (hasFooter ? '0' : 'var(--mox-popout-border-radius)')};
  overflow-y: auto;
  width: ${({ fullWidth }) => (fullWidth ? 'var(--trigger-width)' : 'max-content')};
  outline: none;
  &[data-entering] {
    animation: ${open} 0.2s cubic-bezier(0.175, 0.885, 0.32, 1.1);
  }
  &[data-placement='bottom'] {
    transform-origin: top;
  }
  &[data-placement='top'] {
    transform-origin: bottom;
  }
`;

export const AdvancedSelectListHeader = styled.div`
  ${moxTypography('body-md')}
  padding: var(--mox-advanced-select-list-header-inset-y) var(--mox-advanced-select-list-header-inset-x);
`;

export const AdvancedSelectListFooter = styled.div`
  ${moxTypography('body-md')}
  padding: var(--mox-advanced-select-list-footer-inset-y) var(--mox-advanced-select-list-footer-inset-x);
`;

/** The search field above the list. */
export const AdvancedSelectSearchField = styled(MoxInputText)`
  padding: 0 var(--mox-space-2);
`;

export const AdvancedSelectList = styled(ListBox)`
  outline: none;
`;

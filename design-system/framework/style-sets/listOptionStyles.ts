import styled from '@emotion/styled';
import { ListBoxItem } from 'react-aria-components';
import { moxTypography } from '../frame/moxTypography';
import { textEllipsis } from '../frame/textEllipsis';
import { MoxIcon } from '../icon/MoxIcon';

// List options with a selection mark, on the toolkit's list option.

export const ListOption = styled(ListBoxItem)`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: var(--mox-space-2);
  padding: var(--mox-space-2) var(--mox-space-5);
  cursor: pointer;
  outline: none;
  &[data-hovered],
  &[data-focus-visible] {
    background: var(--mox-color-grey-25);
    --mox-selection-hover-activation: var(--mox-color-grey-100);
  }
  &[data-disabled] {
    opacity: 0.5;
    pointer-events: none;
  }
`;

/** The mark of a selected option; it slides in when its option is selected. */
export const ListOptionSelectionMark = styled.span`
  display: inline-flex;
  color: var(--mox-button-text-color, inherit);
  opacity: 0;
  transform: translateX(-5px);
  transition:
    opacity 250ms ease-in-out,
    transform 250ms ease-in-out;
  [data-selected] & {
    opacity: 1;
    transform: none;
  }
`;

export const ListOptionContent = styled('div', { shouldForwardProp: (prop) => prop !== 'clearable' })<{
  clearable?: boolean;
}>`
  display: flex;
  flex-direction: row;
  gap: var(--mox-space-4);
  min-width: 0;
  ${({ clearable }) => (clearable ? 'flex-grow: 1;' : '')}
`;

export type ListOptionTextLayout = 'multiline' | 'multiline-horizontal' | string;

export const ListOptionText = styled('div', { shouldForwardProp: (prop) => prop !== 'layout' })<{
  layout?: ListOptionTextLayout;
}>`
  display: flex;
  min-width: 0;
  ${({ layout }) => {
    if (layout === 'multiline') return 'flex-direction: column;';
    if (layout === 'multiline-horizontal') {
      return 'flex-direction: row; align-items: center; gap: var(--mox-space-2);';
    }
    return 'flex-direction: row; align-items: flex-start;';
  }}
`;

export const ListOptionLabel = styled.span`
  ${moxTypography('body-md')}
  ${textEllipsis}
  flex-shrink: 0;
  max-width: 100%;
`;

export const ListOptionDescription = styled.span`
  ${moxTypography('body-sm')}
  color: var(--mox-text-color-muted);
`;

/** Around an option that has its own clear button (class "mox-advanced-select-clear-button"). */
export const ListOptionWrapper = styled.div`
  box-sizing: border-box;
  width: 100%;
  padding: var(--mox-space-1);
  &:has(.mox-advanced-select-clear-button:hover) {
    background: var(--mox-color-grey-25);
  }
`;

export const ListOptionClearIcon = styled(MoxIcon)`
  color: var(--mox-button-text-color);
  margin-left: var(--mox-space-2);
  &:hover {
    color: var(--mox-button-text-color-hover);
  }
`;

import styled from '@emotion/styled';
import { Popover } from 'react-aria-components';
import { moxTypography } from '../frame/moxTypography';

// The looks of a recipient input: chips of addresses in a wrapping frame, and the suggestion list.

const chipProps = new Set(['selected', 'preview']);

export const RecipientChip = styled('span', { shouldForwardProp: (prop) => !chipProps.has(prop) })<{
  selected?: boolean;
  preview?: boolean;
}>`
  ${moxTypography('body-md')}
  display: inline-flex;
  align-items: center;
  gap: var(--mox-space-1_5);
  padding: var(--mox-space-0_5) var(--mox-space-1_5);
  border: 1px solid var(--mox-color-grey-100);
  border-radius: var(--mox-space-1);
  background: ${({ selected }) => (selected ? 'var(--mox-color-primary)' : 'var(--mox-color-grey-25)')};
  color: ${({ selected }) => (selected ? 'white' : 'inherit')};
  ${({ preview }) => (preview ? 'opacity: 0.5;' : '')}
  &:hover {
    ${({ selected }) => (selected ? '' : 'background: var(--mox-chip-background-hover);')}
  }
`;

export const RecipientChipRemove = styled.button`
  display: inline-flex;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: transparent;
  color: inherit;
  cursor: pointer;
  &:hover {
    background: rgb(0 0 0 / 10%);
  }
`;

export const RecipientInputLine = styled.input`
  flex: 1 1 auto;
  min-width: 0;
  min-height: 27px;
  border: none;
  outline: none;
  background: transparent;
  font: inherit;
  color: inherit;
`;

export const RecipientFieldFrame = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: flex-start;
  gap: var(--mox-space-1_5);
  padding: var(--mox-space-1_5) var(--mox-space-3);
  @media print {
    border: none;
    outline: none;
  }
`;

export const RecipientSuggestionList = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
`;

export const RecipientSuggestion = styled.li`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: var(--mox-space-2);
  padding: var(--mox-space-1_5) var(--mox-space-4);
  &:hover,
  &[data-focused] {
    background: var(--mox-color-grey-25);
  }
`;

export const RecipientListButton = styled.button`
  ${moxTypography('body-md')}
  width: 100%;
  text-align: left;
  padding: var(--mox-space-2);
  border: none;
  border-bottom: 1px solid var(--mox-color-grey-50);
  background: transparent;
  color: var(--mox-link-cta-color);
  cursor: pointer;
  &:hover {
    background: var(--mox-color-grey-25);
  }
`;

export const RecipientSuggestionPopover = styled(Popover)`
  background: var(--mox-popout-background, var(--mox-color-white));
  border: var(--mox-popout-border-width, 1px) solid var(--mox-popout-border-color, transparent);
  border-radius: var(--mox-popout-border-radius);
  width: var(--mox-popout-width, var(--trigger-width));
  box-shadow: var(--mox-popout-box-shadow);
  transition: opacity var(--mox-transition-sm);
  &[data-entering],
  &[data-exiting] {
    opacity: 0;
  }
`;

/** The row of the field's label, whose label keeps no bottom margin. */
export const RecipientLabelRow = styled.div`
  display: flex;
  align-items: center;
  [data-mox-name='MoxFormLabel'] {
    margin-bottom: 0;
  }
`;

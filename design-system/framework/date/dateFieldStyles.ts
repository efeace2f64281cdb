import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { DateInput, DateSegment } from 'react-aria-components';
import { moxTypography } from '../frame/moxTypography';
import { moxSpace } from '../frame/moxSpace';
import { fieldBoxStyles } from '../input-kit/inputGroupStyles';

/**
 * The frame of the date and time fields: the box with the segments and the buttons at its end, with its
 * focus, invalid and read-only looks. `data-*` states come from the toolkit's group, or are set by the field.
 */
export const fieldFrameStyles = css`
  ${moxTypography('body-md')}
  position: relative;
  z-index: 1;
  display: flex;
  flex: 1 1 auto;
  align-items: center;
  justify-content: space-between;
  gap: ${moxSpace(2)};
  box-sizing: border-box;
  min-width: 0;
  min-height: 42px;
  padding: var(--mox-input-inset-y) var(--mox-input-inset-x);
  ${fieldBoxStyles}
  .mox-clear-button,
  .mox-edit-icon {
    display: none;
  }
  &:hover {
    cursor: text;
  }
  &:hover:not(:focus-within) .mox-edit-icon {
    display: flex;
  }
  &:focus-within {
    border-color: var(--mox-input-border-color-focus);
    box-shadow: var(--mox-input-box-shadow-focus);
  }
  &:focus-within .mox-clear-button {
    display: flex;
  }
  &[data-invalid] {
    border-color: var(--mox-input-border-color-invalid);
    box-shadow: var(--mox-input-box-shadow-invalid);
  }
  &[data-inactive] {
    background: var(--mox-input-background-disabled);
  }
  &[data-fit-height] {
    height: 100%;
  }
`;

export const FieldFrame = styled.div(fieldFrameStyles);

/** The row of segments, growing to the frame's width. */
export const Segments = styled(DateInput)`
  display: flex;
  flex: 1 1 auto;
  align-items: center;
  gap: ${moxSpace('0_5')};
  min-width: 0;
  user-select: none;
  outline: none;
`;

export const Segment = styled(DateSegment, { shouldForwardProp: (prop) => prop !== 'danger' })<{ danger?: boolean }>`
  ${moxTypography('body-md')}
  padding: 0 ${moxSpace('0_5')};
  border-radius: var(--mox-shape-radius-sm);
  font-variant-numeric: tabular-nums;
  outline: none;
  ${({ danger }) => (danger ? 'color: var(--mox-text-color-danger);' : '')}
  &[data-placeholder] {
    color: var(--mox-input-placeholder-color);
  }
  &[data-type='literal'] {
    padding: 0;
  }
  &[data-focus-visible],
  &[data-focused] {
    background: var(--mox-calendar-button-background-hover);
  }
`;

/** The buttons after the segments: the clear button and the edit icon. */
export const FieldEnd = styled.div`
  display: flex;
  flex: 0 0 auto;
  align-items: center;
  gap: ${moxSpace(1)};
`;

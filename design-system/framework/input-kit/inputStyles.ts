import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { Input } from 'react-aria-components';
import { moxTypography } from '../frame/moxTypography';

export interface InputStyleProps {
  /** A start or end slot sits next to the input, which then keeps only half its side inset there. */
  hasStart?: boolean;
  hasEnd?: boolean;
}

const halfInset = 'calc(var(--mox-input-inset-x) / 2)';

/** The text of a field: typography first, then the input tokens over it. */
export const inputTextStyles = css`
  ${moxTypography('body-md')}
  color: var(--mox-input-color);
  font-size: var(--mox-input-font-size);
  font-weight: var(--mox-input-font-weight);
  line-height: var(--mox-input-line-height);
  text-align: var(--mox-input-text-align);
  &::placeholder {
    color: var(--mox-input-placeholder-color);
    font-style: var(--mox-input-placeholder-font-style);
    opacity: 1;
  }
`;

/** The bare input inside the box: the box draws border, background and focus. */
export const inputBaseStyles = css`
  flex: 1 1 auto;
  width: 100%;
  min-width: 0;
  box-sizing: border-box;
  margin: 0;
  outline: none;
  border: none;
  background: transparent;
  appearance: none;
  padding: var(--mox-input-inset-y) var(--mox-input-inset-x);
  ${inputTextStyles}
`;

const styleProps = new Set(['hasStart', 'hasEnd']);

export const insetStyles = ({ hasStart, hasEnd }: InputStyleProps): string =>
  `${hasStart ? `padding-left: ${halfInset};` : ''}${hasEnd ? `padding-right: ${halfInset};` : ''}`;

export const StyledInput = styled(Input, { shouldForwardProp: (prop) => !styleProps.has(prop) })<InputStyleProps>`
  ${inputBaseStyles}
  ${insetStyles}
`;

/** Content inside the box before (`start`) or after (`end`) the input. */
export const InputSlot = styled('div', { shouldForwardProp: (prop) => prop !== 'side' })<{ side: 'start' | 'end' }>`
  display: flex;
  align-items: center;
  justify-content: center;
  flex: 0 0 auto;
  color: var(--mox-input-placeholder-color);
  ${({ side }) => (side === 'start' ? `margin-left: ${halfInset};` : `margin-right: ${halfInset};`)}
`;

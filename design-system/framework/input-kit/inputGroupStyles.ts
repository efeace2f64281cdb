import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { Group } from 'react-aria-components';
import { moxTypography } from '../frame/moxTypography';

export type InstantSaveMode = boolean | 'no-border';

export interface InputGroupStyleProps {
  /** The input's type: a "text" box has no padding and no gap, other types keep both. */
  inputType?: string;
  /** Invalid look, also when the toolkit does not mark the group invalid itself. */
  invalid?: boolean;
  instantSave?: InstantSaveMode;
  /** An addon joins the box at that side, so its corners there are square. */
  joinedStart?: boolean;
  joinedEnd?: boolean;
  fitHeight?: boolean;
}

const styleProps = new Set(['inputType', 'invalid', 'instantSave', 'joinedStart', 'joinedEnd', 'fitHeight']);

/** The box every field draws: its background, its border in the field radius and the fades between states. */
export const fieldBoxStyles = css`
  background: var(--mox-input-background);
  border: var(--mox-input-border-width) solid var(--mox-input-border-color);
  border-radius: var(--mox-textarea-border-radius);
  transition:
    background-color var(--mox-transition-sm),
    border-color var(--mox-transition-sm),
    box-shadow var(--mox-transition-sm);
`;

/** The invalid look a field asks for itself, doubled in specificity so that it wins over every state. */
export const forcedInvalidStyles = ({ invalid }: { invalid?: boolean }): string =>
  invalid
    ? `&& {
        border-color: var(--mox-input-border-color-invalid);
        box-shadow: var(--mox-input-box-shadow-invalid);
      }`
    : '';

/** The focus and invalid looks of a field frame; invalid comes last so it wins over focus. */
export const frameStateStyles = css`
  &[data-focus-within] {
    border-color: var(--mox-input-border-color-focus);
    box-shadow: var(--mox-input-box-shadow-focus);
  }
  &[data-invalid] {
    border-color: var(--mox-input-border-color-invalid);
    box-shadow: var(--mox-input-box-shadow-invalid);
  }
  &[data-readonly],
  &[data-disabled] {
    background: var(--mox-input-background-disabled);
  }
`;

const instantSaveStyles = (mode: InstantSaveMode) => css`
  border-color: ${mode === 'no-border' ? 'transparent' : 'var(--mox-input-border-color)'};
  &[data-hovered]:not([data-focus-within]) {
    background: var(--mox-input-instant-save-background-hover);
    border-color: var(--mox-input-instant-save-border-color-hover);
  }
`;

/**
 * The bordered box of a field: the toolkit's group, which reports hover, focus inside, invalid, disabled and
 * read-only as data attributes. The clear button and the edit icon inside it show by those states.
 */
export const InputGroup = styled(Group, { shouldForwardProp: (prop) => !styleProps.has(prop) })<InputGroupStyleProps>`
  ${moxTypography('body-md')}
  position: relative;
  z-index: 1;
  display: flex;
  flex: 1 1 auto;
  align-items: center;
  gap: var(--mox-space-2);
  min-width: 0;
  box-sizing: border-box;
  ${fieldBoxStyles}
  ${({ inputType = 'text' }) => (inputType === 'text' ? 'padding: 0; gap: 0; align-items: stretch;' : '')}
  ${({ joinedStart }) => (joinedStart ? 'border-top-left-radius: 0; border-bottom-left-radius: 0;' : '')}
  ${({ joinedEnd }) => (joinedEnd ? 'border-top-right-radius: 0; border-bottom-right-radius: 0;' : '')}
  ${({ fitHeight }) => (fitHeight ? 'height: 100%;' : '')}
  ${({ instantSave }) => (instantSave ? instantSaveStyles(instantSave) : '')}

  .mox-clear-button,
  .mox-edit-icon {
    display: none;
  }
  &[data-hovered] {
    cursor: text;
  }
  &[data-hovered]:not([data-focus-within]) .mox-edit-icon {
    display: flex;
  }
  &[data-focus-within] .mox-clear-button {
    display: flex;
    margin-right: var(--mox-space-3);
  }
  ${frameStateStyles}
  ${forcedInvalidStyles}
`;

/** The elements after the input: clear button, edit icon and the end slot. */
export const InputTrailing = styled.div`
  display: flex;
  align-items: center;
  flex: 0 0 auto;
`;

/** The pen shown on a hovered instant-save field. */
export const EditIcon = styled.div`
  align-items: center;
  color: var(--mox-input-placeholder-color);
  margin-right: var(--mox-space-3);
`;

/** The row of a field's box and the addons joined to its sides. */
export const InputBoxRow = styled.div`
  display: flex;
  flex-direction: row;
  align-items: stretch;
  min-width: 0;
`;

import styled from '@emotion/styled';
import type { MouseEvent } from 'react';
import { focusVisibleOutline } from '../frame/focusVisibleOutline';
import { MoxIcon } from '../icon/MoxIcon';

export interface MoxInstantSaveButtonsProps {
  onAccept?: () => void;
  onReject?: () => void;
}

const Row = styled.div`
  position: absolute;
  top: calc(100% + var(--mox-space-2));
  right: 0;
  z-index: 99;
  display: flex;
  gap: var(--mox-space-1);
`;

const Square = styled('button', { shouldForwardProp: (prop) => prop !== 'kind' })<{ kind: 'accept' | 'reject' }>`
  position: relative;
  z-index: 999;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 34px;
  height: 34px;
  padding: 0;
  margin: 0;
  cursor: pointer;
  background: var(--mox-color-grey-25);
  border: 1px solid var(--mox-color-grey-100);
  border-radius: var(--mox-shape-radius-sm);
  box-shadow:
    0 2px 7px -1px rgb(38 50 56 / 27%),
    0 1px 3px -1px rgb(38 50 56 / 12%);
  color: var(--mox-text-color-muted);
  transition:
    background-color var(--mox-transition-sm),
    border-color var(--mox-transition-sm),
    color var(--mox-transition-sm);
  ${focusVisibleOutline}
  &:hover,
  &:focus-visible {
    background: ${({ kind }) => (kind === 'accept' ? 'var(--mox-color-success)' : 'var(--mox-color-danger)')};
    border-color: ${({ kind }) => (kind === 'accept' ? 'var(--mox-color-success)' : 'var(--mox-color-danger)')};
    color: ${({ kind }) =>
      kind === 'accept' ? 'var(--mox-color-success-foreground)' : 'var(--mox-color-danger-foreground)'};
  }
`;

/**
 * A pointer acts on mouse down, which comes before the field loses focus (and with it these buttons); the
 * default is prevented so the field keeps its focus. Enter and Space act through the keyboard's click,
 * which has no pointer detail, so a pointer's own click afterwards does not act a second time.
 */
function pressHandlers(action: (() => void) | undefined) {
  return {
    onMouseDown: (event: MouseEvent<HTMLButtonElement>) => {
      if (event.button !== 0) return;
      event.preventDefault();
      action?.();
    },
    onClick: (event: MouseEvent<HTMLButtonElement>) => {
      if (event.detail === 0) action?.();
    },
  };
}

/** Reject and accept under the right end of a field in instant-save mode, shown while it has focus. */
export function MoxInstantSaveButtons({ onAccept, onReject }: MoxInstantSaveButtonsProps) {
  return (
    <Row data-mox-name="MoxInstantSaveButtons">
      <Square
        type="button"
        kind="reject"
        data-testid="instant-save-reject-button"
        aria-label="Reject Label"
        {...pressHandlers(onReject)}
      >
        <MoxIcon name="xmark" library="fa-solid" size={4} />
      </Square>
      <Square
        type="button"
        kind="accept"
        data-testid="instant-save-accept-button"
        aria-label="Accept Label"
        {...pressHandlers(onAccept)}
      >
        <MoxIcon name="check" library="fa-solid" size={4} />
      </Square>
    </Row>
  );
}

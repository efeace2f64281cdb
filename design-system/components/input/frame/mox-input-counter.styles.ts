/*
 * Styles the counter row, which fades through opacity and so keeps its room while hidden.
 */
import { css } from 'lit';

/**
 * The measuring copy is invisible but not display none, because it needs a width to be measured.
 * The icon's danger rule comes after its warning rule at equal specificity, so danger sets the
 * colour when both classes are present.
 */
export const moxInputCounterStyles = css`
  :host {
    display: block;
  }
  .mox-input-counter {
    display: flex;
    justify-content: flex-end;
    align-items: center;
    gap: var(--mox-space-1, 4px);
    font-family: monospace;
    font-size: var(--mox-font-size-xs, 12px);
    color: var(--mox-text-color-muted, #6b6b6b);
    opacity: 0;
    transition: opacity 300ms var(--mox-transition-type-ease-out-shake, ease-out);
  }
  .mox-input-counter--visible {
    opacity: 1;
  }
  .mox-input-counter--warning {
    color: var(--mox-text-color-base, inherit);
  }
  .mox-input-counter__counter-text {
    display: inline-block;
    text-align: right;
  }
  .mox-input-counter__counter-icon {
    opacity: 0;
    transform: translateX(5px);
    transition:
      opacity 300ms,
      transform 300ms;
  }
  .mox-input-counter__counter-icon--warning {
    opacity: 1;
    transform: none;
    color: var(--mox-text-color-warning, #a15c00);
  }
  .mox-input-counter__counter-icon--danger {
    color: var(--mox-text-color-danger, #b3261e);
  }
  .mox-input-counter__measure {
    position: absolute;
    visibility: hidden;
    white-space: nowrap;
  }
`;

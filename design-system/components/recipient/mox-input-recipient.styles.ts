/*
 * Supplies the recipient field's shadow DOM styles as a single Lit css value. Sizes and colours
 * mostly come from custom properties with a literal fallback, so the field also has a usable look
 * on a page that defines none of them.
 */
import { css } from 'lit';

/**
 * Chips and the text input share one wrapping flex row. The content's min-width of 0 lets it
 * shrink below its natural width beside the actions. The input fills what is left of a line, and
 * when less than its 120px remains it wraps to a line of its own. The oversized 999px radius gives
 * a chip round ends at whatever height it has.
 */
export const moxInputRecipientStyles = css`
  :host {
    display: block;
    --mox-popout-inset: 0px;
  }
  .mox-input-recipient__container--margin {
    margin-top: var(--mox-space-1, 4px);
  }
  .mox-input-recipient {
    display: flex;
    align-items: center;
    gap: var(--mox-space-2, 8px);
    width: 100%;
  }
  .mox-input-recipient__content {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    gap: var(--mox-space-2, 8px);
    flex: 1;
    min-width: 0;
    padding: var(--mox-space-1, 4px) 0;
  }
  .mox-input-recipient__chip {
    display: inline-flex;
    align-items: center;
    gap: var(--mox-space-1, 4px);
    padding: var(--mox-space-0_5, 2px) var(--mox-space-2, 8px);
    border: 1px solid var(--mox-color-grey-100, #d9dde1);
    border-radius: 999px;
    background: var(--mox-color-grey-25, #f5f6f7);
    color: inherit;
    font: inherit;
    cursor: pointer;
  }
  .mox-input-recipient__chip-text {
    padding: 0;
    border: 0;
    background: transparent;
    color: inherit;
    font: inherit;
    cursor: pointer;
  }
  .mox-input-recipient__chip:hover {
    background: var(--mox-chip-background-hover, #eef0f2);
  }
  .mox-input-recipient__chip--active {
    background: var(--mox-color-primary, #0b5cad);
    color: #fff;
  }
  .mox-input-recipient__chip--drag {
    opacity: 0.6;
  }
  .mox-input-recipient__clear-button {
    display: inline-flex;
    padding: 0;
    border: 0;
    background: transparent;
    color: inherit;
    cursor: pointer;
  }
  .mox-input-recipient__input {
    flex: 1;
    min-width: 120px;
    border: 0;
    outline: none;
    background: transparent;
    font: inherit;
    color: inherit;
    padding: var(--mox-space-1, 4px) 0;
  }
  .mox-input-recipient__actions {
    display: flex;
    gap: var(--mox-space-2, 8px);
  }
  .mox-input-recipient__wrapper {
    background: var(--mox-color-white, #fff);
    min-width: 240px;
  }
`;

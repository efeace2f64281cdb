/*
 * Styles a body row in its selected, error, hover, disabled and highlighted states, together with
 * the actions that slide in over its end. The states share one tint property: a rule that changes
 * it also paints the row with it, and the overlay's gradient fades into the same color, so the
 * row's content disappears softly under the actions. Borders come from a property the surrounding
 * table can override, with a top line as the fallback.
 */
import { css } from 'lit';
import { resetStyles } from '../shared/baseStyles';

/**
 * Rule order matters: the highlight hover rule and its error variant both weigh three classes, so
 * the error color wins only by coming later. The error bar is an inset shadow and takes no layout
 * room. Hidden actions use opacity, which leaves them focusable, so `:focus-within` can reveal
 * them; `pointer-events: none` lets clicks reach the row meanwhile. Their wrapper waits one full
 * width to the right, clipped by the overlay. The pulse grows to 1.05 within 0.3s, holds until
 * 2.7s and shrinks back by 3s, with `z-index` lifting it over neighboring rows.
 */
export const moxDataTableRowStyles = [
  resetStyles,
  css`
    :host {
      display: contents;
    }
    .mox-data-table-row {
      --mox-data-table-row-tint: var(--mox-color-white, #fff);
      position: relative;
      border-style: solid;
      border-color: var(--mox-color-grey-75);
      border-width: var(--mox-data-table-row-border-width, 1px 0 0 0);
      background: transparent;
    }
    .mox-data-table-row--selected {
      --mox-data-table-row-tint: color-mix(in srgb, var(--mox-color-primary-subtle) 25%, white);
      background: var(--mox-data-table-row-tint);
    }
    .mox-data-table-row--has-error {
      box-shadow: inset 3px 0 0 var(--mox-color-danger);
    }
    .mox-data-table-row--has-error.mox-data-table-row--selected {
      background: color-mix(in srgb, var(--mox-color-danger-subtle) 10%, transparent);
    }
    .mox-data-table-row--hover-clickable {
      cursor: pointer;
    }
    @media (hover: hover) {
      .mox-data-table-row--hover-highlight:not(.mox-data-table-row--selected):hover {
        --mox-data-table-row-tint: color-mix(in srgb, var(--mox-color-primary-subtle) 25%, white);
        background: var(--mox-data-table-row-tint);
      }
      .mox-data-table-row--hover-highlight.mox-data-table-row--has-error:hover {
        background: color-mix(in srgb, var(--mox-color-danger-subtle) 10%, transparent);
      }
      .mox-data-table-row--hover-clickable:hover {
        --mox-data-table-row-tint: color-mix(in srgb, var(--mox-color-primary-subtle) 50%, white);
        background: var(--mox-data-table-row-tint);
      }
      .mox-data-table-row--hover-clickable.mox-data-table-row--has-error:hover {
        background: color-mix(in srgb, var(--mox-color-danger-subtle) 50%, transparent);
      }
    }
    .mox-data-table-row--disabled {
      opacity: 0.5;
      pointer-events: none;
    }

    .mox-data-table-row--highlighted {
      position: relative;
      z-index: 1;
      animation: pulse-animation 3s ease-in-out forwards;
    }
    @keyframes pulse-animation {
      0%,
      100% {
        background: transparent;
        box-shadow: none;
        transform: scale(1);
      }
      10%,
      90% {
        background: color-mix(in srgb, var(--mox-color-success) 10%, white);
        box-shadow: 0 0 10px 5px var(--mox-color-success-subtle);
        transform: scale(1.05);
      }
    }

    /* The box and the actions take only the room they need. */
    .mox-data-table-row__checkbox-cell {
      width: 1px;
      white-space: nowrap;
    }

    /* Actions on hover lie over the row's end; they also show while one of them has the focus. */
    .actions-hover {
      position: absolute;
      inset-block: 0;
      inset-inline-end: 0;
      display: flex;
      align-items: center;
      padding-inline-start: var(--mox-space-3);
      background: linear-gradient(to right, transparent, var(--mox-data-table-row-tint) 35%);
      opacity: 0;
      pointer-events: none;
      overflow: hidden;
      transition: opacity var(--mox-transition-md);
    }
    .actions-hover .wrapper {
      display: flex;
      align-items: center;
      padding: var(--mox-space-2);
      transform: translateX(100%);
      transition: transform 350ms cubic-bezier(0.175, 0.885, 0.32, 1.1);
    }
    .mox-data-table-row:focus-within .actions-hover {
      opacity: 1;
      pointer-events: auto;
    }
    .mox-data-table-row:focus-within .actions-hover .wrapper {
      transform: none;
    }
    @media (hover: hover) {
      .mox-data-table-row:hover .actions-hover {
        opacity: 1;
        pointer-events: auto;
      }
      .mox-data-table-row:hover .actions-hover .wrapper {
        transform: none;
      }
    }
  `,
];

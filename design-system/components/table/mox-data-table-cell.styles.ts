/*
 * Styles a body cell whose host makes no box, so the surrounding table lays out the `td` directly.
 */
import { css } from 'lit';
import { resetStyles } from '../shared/baseStyles';

/**
 * Start and middle are the base alignment, so only center and end need modifiers; `width: inherit`
 * passes the boxless host's width on.
 */
export const moxDataTableCellStyles = [
  resetStyles,
  css`
    :host {
      display: contents;
    }
    .mox-data-table-cell {
      padding: var(--mox-space-3);
      text-align: start;
      vertical-align: middle;
      width: inherit;
    }
    .mox-data-table-cell--h-align-center {
      text-align: center;
    }
    .mox-data-table-cell--h-align-end {
      text-align: end;
    }
    .mox-data-table-cell--v-align-start {
      vertical-align: top;
    }
    .mox-data-table-cell--v-align-end {
      vertical-align: bottom;
    }
    .mox-data-table-cell--uniwidth {
      font-family: var(--mox-typography-uniwidth-font-family, inherit);
      font-variant-numeric: tabular-nums;
    }
  `,
];

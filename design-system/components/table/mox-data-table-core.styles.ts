/*
 * Stretches the table to its container and keeps a small gap under the header.
 */
import { css } from 'lit';
import { resetStyles } from '../shared/baseStyles';

/**
 * The custom property inherits into the last row, whose fallback draws only a top border.
 */
export const moxDataTableCoreStyles = [
  resetStyles,
  css`
    :host {
      display: block;
    }
    .mox-data-table-core__table {
      width: 100%;
      border-collapse: collapse;
    }
    .mox-data-table-core__header-spacing {
      height: var(--mox-space-2);
    }
    /* The last row closes the table below. */
    ::slotted(mox-data-table-row:last-of-type) {
      --mox-data-table-row-border-width: 1px 0 1px 0;
    }
  `,
];

/*
 * Lays out the frame around a data table: a column of flex bars whose end parts are pushed to the
 * far side.
 */
import { css } from 'lit';
import { bodyTypography, resetStyles } from '../shared/baseStyles';

/**
 * The `--empty` rules must stay below the shared `display: flex` rule: specificity is equal, so
 * the later one wins and hides the bar.
 */
export const moxDataTableStyles = [
  resetStyles,
  bodyTypography('md'),
  css`
    :host {
      display: block;
    }
    .mox-data-table {
      display: flex;
      flex-direction: column;
      gap: var(--mox-space-4);
    }
    .mox-data-table__header,
    .mox-data-table__subheader,
    .mox-data-table__footer {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: var(--mox-space-3);
    }
    .mox-data-table__header--empty,
    .mox-data-table__subheader--empty,
    .mox-data-table__footer--empty {
      display: none;
    }
    .mox-data-table__header {
      margin-bottom: var(--mox-space-2);
    }
    .mox-data-table__header + .mox-data-table__subheader {
      margin-top: var(--mox-space-4);
    }
    .mox-data-table__header-end {
      margin-inline-start: auto;
    }
  `,
];

/*
 * Paints the band behind the headings while the boxless host lets its `tr` join the table.
 */
import { css } from 'lit';
import { resetStyles } from '../shared/baseStyles';

/**
 * The `th` inherits the 1px, and table layout widens it to fit its content.
 */
export const moxDataTableHeaderRowStyles = [
  resetStyles,
  css`
    :host {
      display: contents;
    }
    .mox-data-table-header-row {
      background: var(--mox-color-grey-25);
    }
    /* The bulk box's cell is as narrow as the box. */
    .mox-data-table-header-row__checkbox-cell {
      width: 1px;
      white-space: nowrap;
    }
  `,
];

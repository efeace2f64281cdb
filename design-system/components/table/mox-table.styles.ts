import { css } from 'lit';

// Rules for the page (the table has no scope of its own): they select on the host and its attributes.
export const moxTableStyles = css`
  mox-table {
    display: block;
    font-family: var(--mox-typography-body-md-font-family, inherit);
    font-size: var(--mox-typography-body-md-font-size, inherit);
    font-weight: var(--mox-typography-body-md-font-weight, inherit);
    letter-spacing: var(--mox-typography-body-md-letter-spacing, normal);
    line-height: var(--mox-typography-body-md-line-height, inherit);
  }
  mox-table table {
    border-collapse: collapse;
  }
  mox-table th,
  mox-table td {
    padding: 0.75rem;
    text-align: start;
    vertical-align: var(--mox-table-vertical-align, top);
  }
  mox-table tr {
    border-bottom: 1px solid var(--mox-table-border-color);
  }
  mox-table thead th {
    border-bottom: 2px solid var(--mox-table-header-border-color);
  }
  mox-table tbody {
    border-top: 2px solid var(--mox-table-border-color);
  }
  mox-table tbody th,
  mox-table thead th:first-child {
    position: sticky;
    left: 0;
  }
  @media (max-width: 839.98px) {
    mox-table tbody th,
    mox-table thead th:first-child {
      background: var(--mox-color-white, #fff);
      min-width: 50px;
    }
  }
  mox-table[responsive] {
    overflow-x: auto;
  }
  @media (hover: hover) {
    mox-table[highlight-hover] tbody tr:hover > td,
    mox-table[highlight-hover] tbody tr:hover > th {
      background: var(--mox-table-background-hover);
    }
  }
  mox-table[full-width] table {
    width: 100%;
  }
`;

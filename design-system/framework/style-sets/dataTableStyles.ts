import { css, keyframes, type SerializedStyles } from '@emotion/react';
import styled from '@emotion/styled';

// The looks of a data table on a CSS grid: header cells, rows with their states, cells, hover actions.

export type CellAlign = 'left' | 'center' | 'end' | string;
export type CellVerticalAlign = 'start' | 'center' | 'end' | string;
export type RowHoverType = 'highlight' | 'clickable' | 'none' | string;

const selectedBackground = 'color-mix(in srgb, var(--mox-color-primary-subtle) 25%, white)';
const dangerTint = (share: number) => `color-mix(in srgb, var(--mox-color-danger) ${share}%, white)`;

const justify = (align: CellAlign | undefined): string =>
  align === 'center' ? 'center' : align === 'end' ? 'flex-end' : 'flex-start';
const alignItems = (valign: CellVerticalAlign | undefined): string =>
  valign === 'center' ? 'center' : valign === 'end' ? 'flex-end' : 'flex-start';

export const DataTable = styled('div', { shouldForwardProp: (prop) => prop !== 'columns' })<{ columns: string }>`
  display: grid;
  grid-template-columns: ${({ columns }) => columns};
  width: 100%;
  [role='row'],
  [role='rowgroup'] {
    display: grid;
    grid-column: 1 / -1;
    grid-template-columns: subgrid;
  }
`;

const cellProps = new Set(['align', 'valign', 'sorted', 'sortable', 'selectAll', 'uniform']);

interface HeaderCellProps {
  align?: CellAlign;
  valign?: CellVerticalAlign;
  sorted?: 'ascending' | 'descending' | false;
  sortable?: boolean;
  selectAll?: boolean;
}

export const DataTableHeaderCell = styled('div', {
  shouldForwardProp: (prop) => !cellProps.has(prop),
})<HeaderCellProps>`
  display: flex;
  flex-direction: column;
  height: 100%;
  box-sizing: border-box;
  padding: ${({ selectAll }) => (selectAll ? '0 var(--mox-space-3)' : 'var(--mox-space-3)')};
  border-right: 1px solid white;
  font-weight: ${({ sorted }) => (sorted ? 'bold' : 'var(--mox-data-table-header-cell-font-weight)')};
  align-items: ${({ align }) => justify(align)};
  justify-content: ${({ valign }) => alignItems(valign)};
  ${({ sortable }) =>
    sortable ? '&:hover { font-weight: bold; cursor: pointer; color: var(--mox-text-color-loud); }' : ''}
`;

export const DataTableSortIcon = styled.span`
  display: inline-flex;
  margin-left: var(--mox-space-0_5);
`;

const pulse = keyframes`
  10%, 90% {
    background: color-mix(in srgb, var(--mox-color-success) 15%, white);
    box-shadow: 0 0 10px 5px color-mix(in srgb, var(--mox-color-success) 40%, transparent);
    transform: scale(1.05);
  }
`;

/** The hover look of a row by its hover type. */
export function dataTableRowHoverStyles(hoverType: RowHoverType | undefined, invalid = false): SerializedStyles {
  if (hoverType === 'highlight') {
    return css`
      &:hover {
        background: ${invalid ? dangerTint(10) : selectedBackground};
      }
    `;
  }
  if (hoverType === 'clickable') {
    return css`
      &:hover {
        cursor: pointer;
        background: ${invalid ? dangerTint(50) : 'color-mix(in srgb, var(--mox-color-primary-subtle) 50%, white)'};
      }
    `;
  }
  return css``;
}

interface RowProps {
  selected?: boolean;
  invalid?: boolean;
  disabled?: boolean;
  highlighted?: boolean;
  hoverType?: RowHoverType;
}

const rowProps = new Set(['selected', 'invalid', 'disabled', 'highlighted', 'hoverType']);

export const DataTableRow = styled('div', { shouldForwardProp: (prop) => !rowProps.has(prop) })<RowProps>`
  position: relative;
  border-top: 1px solid var(--mox-color-grey-75);
  &:last-of-type {
    border-bottom: 1px solid var(--mox-color-grey-75);
  }
  ${({ selected, invalid }) => (selected ? `background: ${invalid ? dangerTint(10) : selectedBackground};` : '')}
  ${({ invalid }) => (invalid ? 'box-shadow: inset 3px 0 0 var(--mox-color-danger);' : '')}
  ${({ disabled }) => (disabled ? 'opacity: 0.5; pointer-events: none;' : '')}
  ${({ highlighted }) =>
    highlighted
      ? css`
          animation: ${pulse} 3s;
        `
      : ''}
  ${({ hoverType, invalid }) => dataTableRowHoverStyles(hoverType, invalid)}
  &:hover .mox-data-table-hover-actions {
    visibility: visible;
  }
  &:hover .mox-data-table-hover-actions > * {
    transform: none;
  }
`;

export const DataTableShadedRow = styled(DataTableRow)`
  background: var(--mox-color-grey-25);
  border-radius: var(--mox-shape-radius-md);
  margin-bottom: var(--mox-space-2);
`;

export const DataTableCell = styled('div', { shouldForwardProp: (prop) => !cellProps.has(prop) })<{
  align?: CellAlign;
  valign?: CellVerticalAlign;
  uniform?: boolean;
}>`
  display: flex;
  box-sizing: border-box;
  padding: var(--mox-space-3);
  justify-content: ${({ align }) => justify(align)};
  align-items: ${({ valign }) => alignItems(valign)};
  ${({ uniform }) =>
    uniform ? 'font-family: var(--mox-typography-uniwidth-font-family); font-variant-numeric: tabular-nums;' : ''}
`;

/** Actions at the right end of a row, shown while the row is hovered (class "mox-data-table-hover-actions"). */
export const DataTableHoverActions = styled.div`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  display: flex;
  align-items: center;
  padding-left: var(--mox-space-3);
  visibility: hidden;
  background: linear-gradient(to right, transparent, rgb(255 255 255 / 35%));
  > * {
    transform: translateX(100%);
    transition: transform 350ms cubic-bezier(0.175, 0.885, 0.32, 1.1);
  }
`;

export const DataTableRevealLine = styled.div`
  overflow: hidden;
  max-height: 0;
  opacity: 0;
  margin-top: 0;
  transition:
    max-height 200ms var(--mox-transition-type-ease-out),
    opacity 200ms var(--mox-transition-type-ease-out),
    margin-top 200ms var(--mox-transition-type-ease-out);
  &[data-visible='true'] {
    max-height: 50px;
    opacity: 1;
    margin-top: var(--mox-space-3);
    transition:
      max-height 300ms var(--mox-transition-type-ease-in),
      opacity 300ms var(--mox-transition-type-ease-in),
      margin-top 300ms var(--mox-transition-type-ease-in);
  }
`;

/** A row of controls around the table: `spacing` "below" (space 2 under it), "above" (space 4 over it) or none. */
export const DataTableToolbarRow = styled('div', { shouldForwardProp: (prop) => prop !== 'spacing' })<{
  spacing?: 'below' | 'above' | 'plain';
}>`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: var(--mox-space-3);
  ${({ spacing }) =>
    spacing === 'below'
      ? 'margin-bottom: var(--mox-space-2);'
      : spacing === 'above'
        ? 'margin-top: var(--mox-space-4);'
        : ''}
`;

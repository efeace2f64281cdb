/*
 * Lays tiles out as a wrapping list with a fixed number of columns and pads the last row with
 * hidden empty cells.
 */
import { styled } from '@mui/material/styles';
import { HousingAffairsTile, type HousingAffairsTileProps } from './HousingAffairsTile';

export interface TileGridProps {
  tiles: (Omit<HousingAffairsTileProps, 'columnCount'> & { key: string | number })[];
  columnCount?: number;
}

/**
 * `columns` serves the styles only and is kept off the `ul` element. The last rule drops the
 * bottom border of the final `columns` items, which is exactly the last row only because the grid
 * pads it.
 */
const List = styled('ul', { shouldForwardProp: (prop) => prop !== 'columns' })<{ columns: number }>(
  ({ theme, columns }) => ({
    listStyle: 'none',
    display: 'flex',
    flexWrap: 'wrap',
    width: '100%',
    margin: 0,
    padding: 0,
    '& > li': {
      position: 'relative',
      width: `${100 / columns}%`,
      // Square, and taller where its title needs it at the tenant's text size.
      aspectRatio: '1',
      boxSizing: 'border-box',
      borderRight: `1px solid ${theme.palette.grey[100]}`,
      borderBottom: `1px solid ${theme.palette.grey[100]}`,
    },
    [`& > li:nth-of-type(${columns}n)`]: { borderRight: 'none' },
    [`& > li:nth-last-of-type(-n + ${columns})`]: { borderBottom: 'none' },
  }),
);

/** Square tiles in rows of `columnCount`; the last row is filled up with empty cells. */
export function TileGrid({ tiles, columnCount = 3 }: TileGridProps) {
  // At least one whole column, as it is a divisor below: 0 becomes 1 and 2.5 becomes 2.
  const columns = Math.max(1, Math.floor(columnCount));
  // Four tiles in three columns give (3 - 1) % 3 = 2 empty cells; the outer remainder turns a full
  // row's 3 into 0.
  const filler = (columns - (tiles.length % columns)) % columns;
  return (
    <List columns={columns} data-testid="tile-grid">
      {tiles.map(({ key, ...tile }) => (
        <li key={key}>
          <HousingAffairsTile {...tile} columnCount={columns} />
        </li>
      ))}
      {Array.from({ length: tiles.length === 0 ? 0 : filler }, (_, index) => (
        <li key={`empty-${index}`} aria-hidden="true" data-testid="tile-grid-empty" />
      ))}
    </List>
  );
}

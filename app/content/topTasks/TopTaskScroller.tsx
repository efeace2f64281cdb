import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { PreparedTopTask } from './topTaskTypes';
import { TopTaskActionButton } from './TopTaskActionButton';

/** A task of the scroller, with the style of its title. */
export interface ScrollerTask extends PreparedTopTask {
  titleStyle?: CSSProperties;
}

/** How many rows the buttons take: one per eight buttons, at most `maxRows`, at least one. */
export function scrollerRows(count: number, maxRows: number): number {
  return Math.max(1, Math.min(maxRows, Math.ceil(count / 8)));
}

const Grid = styled('div', { shouldForwardProp: (prop) => prop !== 'rows' })<{ rows: number }>(({ theme, rows }) => ({
  display: 'grid',
  width: '100%',
  gridAutoFlow: 'column',
  gridTemplateRows: `repeat(${rows}, auto)`,
  // A quarter of the row and more, and wider as the tenant's text grows: a column of fixed width broke its
  // title inside its words at large text.
  gridAutoColumns: 'max(27%, 5.5rem)',
  columnGap: theme.spacing(1),
  rowGap: theme.spacing(2),
  alignItems: 'start',
  overflowX: 'auto',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
  boxSizing: 'border-box',
  padding: '0 var(--content-padding, 16px)',
}));

/** The tasks as circular buttons in columns that scroll sideways, one or more rows high. */
export function TopTaskScroller({ items, maxRows = 1 }: { items: ScrollerTask[]; maxRows?: number }) {
  const rows = scrollerRows(items.length, maxRows);
  return (
    <Grid rows={rows} className="top-task-scroller" data-rows={rows}>
      {items.map((task, index) => (
        // Titles repeat and change with the content; the position is what stays.
        <TopTaskActionButton
          key={index}
          title={task.title}
          description={task.description}
          icon={task.icon}
          onClick={task.onClick}
          titleStyle={task.titleStyle}
        />
      ))}
    </Grid>
  );
}

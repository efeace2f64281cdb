import { styled } from '@mui/material/styles';
import { useMemo } from 'react';
import { WcMoxSkeletonRectangle } from '@ds/framework/bindings/moxBindings';
import { TileButton } from '@shell/ui-kit/surfaces/TileButton';
import { TileButtonIcon } from '@shell/ui-kit/surfaces/TileButtonIcon';
import { FadeSwap } from '../menus/FadeSwap';
import { ThreeSkeletons } from '../menus/ThreeSkeletons';
import { TileGrid } from '../menus/TileMenu';
import type { PreparedTopTask } from './topTaskTypes';
import { TopTaskCard } from './TopTaskCard';
import { TopTaskScroller } from './TopTaskScroller';
import { useTopTaskTitleStyles } from './useTopTaskTitleStyles';

export interface TopTaskPresentationProps {
  isLoading: boolean;
  tasks: PreparedTopTask[];
  /** Replaces the theme's colour of the button titles where that would be unreadable. */
  labelColor?: string;
}

const SkeletonRow = styled('div')(({ theme }) => ({
  display: 'flex',
  gap: theme.spacing(1),
  paddingLeft: 'var(--content-padding, 16px)',
}));

/** Three button-wide placeholders, while a row of circular buttons loads. */
export function ScrollerSkeleton() {
  return (
    <SkeletonRow data-testid="scroller-skeleton" aria-hidden="true">
      {[0, 1, 2].map((index) => (
        <WcMoxSkeletonRectangle key={index} height="100px" style={{ width: '27%' }} />
      ))}
    </SkeletonRow>
  );
}

/** The tasks as circular buttons, two rows at most, scrolling sideways. */
export function TopTaskActionButtons({ isLoading, tasks, labelColor }: TopTaskPresentationProps) {
  const themeStyle = useTopTaskTitleStyles();
  const items = useMemo(() => {
    const titleStyle = labelColor ? { ...themeStyle, color: labelColor } : themeStyle;
    return tasks.map((task) => ({ ...task, titleStyle }));
  }, [tasks, themeStyle, labelColor]);
  return (
    <FadeSwap loading={isLoading} placeholder={<ScrollerSkeleton />}>
      <TopTaskScroller items={items} maxRows={2} />
    </FadeSwap>
  );
}

/** The tasks as tiles, three to a row. */
export function TopTaskTiles({ isLoading, tasks }: TopTaskPresentationProps) {
  return (
    <FadeSwap loading={isLoading} placeholder={<ThreeSkeletons />}>
      <TileGrid className="top-task-tiles">
        {tasks.map((task, index) => (
          <TileButton key={index} title={task.title} description={task.description} onClick={task.onClick}>
            {task.icon && <TileButtonIcon icon={task.icon} />}
          </TileButton>
        ))}
      </TileGrid>
    </FadeSwap>
  );
}

const CardGrid = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  gridAutoRows: '1fr',
  gap: 'var(--mox-space-2)',
});

/** The tasks as picture cards, three to a row, every row as high as the tallest card. */
export function TopTaskCards({ isLoading, tasks }: TopTaskPresentationProps) {
  return (
    <FadeSwap loading={isLoading} placeholder={<ThreeSkeletons />}>
      <CardGrid className="top-task-cards">
        {tasks.map((task, index) => (
          <TopTaskCard key={index} task={task} />
        ))}
      </CardGrid>
    </FadeSwap>
  );
}

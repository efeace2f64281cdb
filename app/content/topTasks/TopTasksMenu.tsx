import { ClassNames } from '@emotion/react';
import { useTheme } from '@mui/material/styles';
import { useMemo, useRef, useState } from 'react';
import { selectContentFirstLoading } from '@core/content/contentReducer';
import { useAppSelector } from '@core/store/hooks';
import { usePageLoading } from '@shell/layouts/PageLoadingProvider';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { FadeSwap } from '../menus/FadeSwap';
import { useMenu } from '../menus/useMenu';
import {
  readPageSkeletonBackground,
  scrollerSectionStyle,
  scrollerTitleColor,
  skeletonBackgroundOn,
} from './scrollerSectionStyle';
import { ScrollerSkeleton } from './TopTaskPresentations';
import { TopTaskScroller, type ScrollerTask } from './TopTaskScroller';
import { useReadableColours } from './useReadableColours';
import { useTopTaskTitleStyles } from './useTopTaskTitleStyles';

/** The functionality "toptasks": the content menu "toptasks" as a row of circular buttons on the theme's background. */
export function TopTasksMenu() {
  const theme = useTheme();
  const menu = useMenu('toptasks');
  const titleStyle = useTopTaskTitleStyles();
  const contentLoading = useAppSelector(selectContentFirstLoading);
  const pageLoading = usePageLoading(contentLoading);
  const background = theme.components?.topTaskMenu?.background;
  // Read as the section first renders, so that it does not render again before its first paint to take it;
  // a later change of the theme's background reads it again.
  const [skeleton, setSkeleton] = useState(() => skeletonBackgroundOn(readPageSkeletonBackground(), background));
  const [skeletonFor, setSkeletonFor] = useState(background);
  if (skeletonFor !== background) {
    setSkeletonFor(background);
    setSkeleton(skeletonBackgroundOn(readPageSkeletonBackground(), background));
  }

  // The section's title in the theme's colour where that is readable on the section's ground, else in the
  // ground's own readable text colour.
  const probe = useRef<HTMLSpanElement>(null);
  const readable = useReadableColours(
    probe,
    { title: scrollerTitleColor(theme) ?? 'var(--mox-text-color-primary)', label: titleStyle.color },
    [background, contentLoading || pageLoading],
  );

  const items = useMemo<ScrollerTask[]>(
    () =>
      menu.items.map((entry) => ({
        ...entry,
        title: entry.title,
        icon: entry.leftIcon,
        onClick: entry.onClick,
        titleStyle,
      })),
    [menu, titleStyle],
  );

  return (
    <ClassNames>
      {({ css, cx }) => (
        <AppPaper.Section
          breakout
          title={menu.title}
          className={cx('top-tasks-menu', css(scrollerSectionStyle(theme, skeleton, background, readable.title)))}
        >
          <span ref={probe} hidden />
          <FadeSwap
            loading={contentLoading || pageLoading}
            contentReady={!contentLoading}
            placeholder={<ScrollerSkeleton />}
          >
            <TopTaskScroller items={items} maxRows={2} />
          </FadeSwap>
        </AppPaper.Section>
      )}
    </ClassNames>
  );
}

/*
 * Turns the settings in a content element's fields into a titled section whose body is the
 * presentation that the variant selects. The tasks are prepared with a click handler each, while
 * two measurements run in layout effects once the DOM is there: the skeleton colour against the
 * element's background, and text colours that stay readable on it. Variants with a button row
 * return a styled breakout section holding the probe for the second measurement; the others return
 * a plain section.
 */
import { ClassNames } from '@emotion/react';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { selectContentFirstLoading } from '@core/content/contentReducer';
import { useAppSelector } from '@core/store/hooks';
import { usePageLoading } from '@shell/layouts/PageLoadingProvider';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { prepareTopTasks } from './prepareTopTasks';
import {
  readClassBackground,
  readPageSkeletonBackground,
  scrollerSectionStyle,
  scrollerTitleColor,
  skeletonBackgroundOn,
} from './scrollerSectionStyle';
import {
  TopTaskActionButtons,
  TopTaskCards,
  TopTaskTiles,
  type TopTaskPresentationProps,
} from './TopTaskPresentations';
import type { TopTasksSettings } from './topTaskTypes';
import { useReadableColours } from './useReadableColours';
import { useTopTaskLinkHandler } from './useTopTaskLinkHandler';
import { useTopTaskTitleStyles } from './useTopTaskTitleStyles';

const PRESENTATIONS: Record<string, ComponentType<TopTaskPresentationProps>> = {
  '1': TopTaskActionButtons,
  '2': TopTaskActionButtons,
  '3': TopTaskTiles,
  '4': TopTaskTiles,
  '5': TopTaskCards,
};

const SCROLLER_VARIANTS = new Set(['1', '2']);

export interface TopTasksElementFields {
  bkg_class?: string;
  pi_flexform?: { settings?: TopTasksSettings };
  [field: string]: unknown;
}

/** The skeleton colour for a section on the background of the page's element with that class. */
function useSkeletonBackgroundOnClass(className: string | undefined): string {
  const [colour, setColour] = useState('var(--mox-color-white)');
  // The element with the class can be looked up only once it is in the document. A layout effect
  // sets the colour before the browser paints, so the white starting value does not flash.
  useLayoutEffect(() => {
    setColour(skeletonBackgroundOn(readPageSkeletonBackground(), readClassBackground(className)));
  }, [className]);
  return colour;
}

/** The content element "top-tasks": the editors' tasks in one of five layouts. */
export function TopTasksContentElement({ fields }: { fields?: TopTasksElementFields }) {
  const theme = useTheme();
  const contentLoading = useAppSelector(selectContentFirstLoading);
  const pageLoading = usePageLoading(contentLoading);
  const handlerFor = useTopTaskLinkHandler();
  const settings = fields?.pi_flexform?.settings;
  const variant = String(settings?.variant ?? '');
  const tasks = useMemo(() => prepareTopTasks(settings, handlerFor), [settings, handlerFor]);
  const skeleton = useSkeletonBackgroundOnClass(fields?.bkg_class);
  const isLoading = contentLoading || pageLoading;
  const probe = useRef<HTMLSpanElement>(null);
  const labelStyle = useTopTaskTitleStyles();
  // Without the probe, as in the tile and card layouts, this hook measures nothing. The loading
  // flag is a dependency so that the colours are measured again when it changes.
  const readable = useReadableColours(
    probe,
    { title: scrollerTitleColor(theme) ?? 'var(--mox-text-color-primary)', label: labelStyle.color },
    [variant, fields?.bkg_class, isLoading],
  );
  // The own-property check keeps a variant such as "constructor" from yielding an inherited
  // function as component; an unknown variant leaves the title with an empty body.
  const Presentation = Object.hasOwn(PRESENTATIONS, variant) ? PRESENTATIONS[variant] : undefined;
  const body = Presentation ? <Presentation isLoading={isLoading} tasks={tasks} labelColor={readable.label} /> : null;

  if (!SCROLLER_VARIANTS.has(variant)) {
    return (
      <AppPaper.Section title={settings?.title} className={`top-tasks top-tasks--variant-${variant || 'none'}`}>
        {body}
      </AppPaper.Section>
    );
  }
  return (
    <ClassNames>
      {({ css, cx }) => (
        <AppPaper.Section
          breakout
          title={settings?.title}
          className={cx(
            'top-tasks',
            `top-tasks--variant-${variant}`,
            css(scrollerSectionStyle(theme, skeleton, undefined, readable.title)),
          )}
        >
          <span ref={probe} hidden />
          {body}
        </AppPaper.Section>
      )}
    </ClassNames>
  );
}

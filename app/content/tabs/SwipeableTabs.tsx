import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { SwipeableTabPanels } from './SwipeableTabPanels';
import { TabLabel } from './TabLabel';
import { assertSameLength, type TabsProps } from './tabTypes';

/** How long after a press in the header its tab's activation still counts as the tenant's choice. */
const CHOICE_WINDOW_MS = 1000;

/** Tabs in the header of a full-height paper over panels that also follow a sideways swipe. */
function SwipeableTabsRoot({ tabLabels, tabPanels, onChange, initialIndex = 0 }: TabsProps) {
  assertSameLength(tabLabels, tabPanels);
  const [index, setIndex] = useState(initialIndex);
  // The header reports every activation of a tab, also those it makes to follow the start position or a swipe,
  // and it reports them late and not always in order. Only an activation that follows a press in the header is
  // the tenant's choice, and only that is handed on: a swipe leaves the address as it was.
  const choosing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const notePress = useCallback(() => {
    choosing.current = true;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      choosing.current = false;
    }, CHOICE_WINDOW_MS);
  }, []);
  const noteKey = useCallback(
    (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') notePress();
    },
    [notePress],
  );

  const onChoose = useCallback(
    (chosen: number) => {
      if (!choosing.current) return;
      choosing.current = false;
      if (chosen === index) return;
      setIndex(chosen);
      onChange?.(chosen);
    },
    [index, onChange],
  );

  const onSwipe = useCallback((next: number) => {
    choosing.current = false;
    setIndex(next);
  }, []);

  return (
    <AppPaper
      header={
        <div onClickCapture={notePress} onKeyDownCapture={noteKey}>
          <AppPaper.Header.Tabs value={index} onChange={onChoose} labels={tabLabels} />
        </div>
      }
    >
      <SwipeableTabPanels tabPanels={tabPanels} index={index} onChangeIndex={onSwipe} />
    </AppPaper>
  );
}

export const SwipeableTabs = Object.assign(SwipeableTabsRoot, { Label: TabLabel });

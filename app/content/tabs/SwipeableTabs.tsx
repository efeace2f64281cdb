import { useCallback, useState } from 'react';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { SwipeableTabPanels } from './SwipeableTabPanels';
import { TabLabel } from './TabLabel';
import { assertSameLength, type TabsProps } from './tabTypes';

/** Tabs in the header of a full-height paper over panels that also follow a sideways swipe. */
function SwipeableTabsRoot({ tabLabels, tabPanels, onChange, initialIndex = 0 }: TabsProps) {
  assertSameLength(tabLabels, tabPanels);
  const [index, setIndex] = useState(initialIndex);
  // The header reports every activation, also the one that follows a swipe or the start; only a new choice
  // in the header is the tenant's, and only that one is handed on (a swipe leaves the address as it was).
  const onChoose = useCallback(
    (chosen: number) => {
      if (chosen === index) return;
      setIndex(chosen);
      onChange?.(chosen);
    },
    [index, onChange],
  );
  return (
    <AppPaper header={<AppPaper.Header.Tabs value={index} onChange={onChoose} labels={tabLabels} />}>
      <SwipeableTabPanels tabPanels={tabPanels} index={index} onChangeIndex={setIndex} />
    </AppPaper>
  );
}

export const SwipeableTabs = Object.assign(SwipeableTabsRoot, { Label: TabLabel });

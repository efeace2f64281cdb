import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type SyntheticEvent } from 'react';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { SwipeableTabPanels } from './SwipeableTabPanels';
import { TabLabel } from './TabLabel';
import { assertSameLength, type TabsProps } from './tabTypes';

type MoxTabBar = HTMLElement & {
  updateComplete?: Promise<unknown>;
  tabs?: unknown[];
  activeTabIndex?: number;
  activate?: (index: number) => Promise<boolean>;
};

/** How long after a press in the header its tab's activation still counts as the tenant's choice. */
const CHOICE_WINDOW_MS = 1000;

/** Tabs in the header of a full-height paper over panels that also follow a sideways swipe. */
function SwipeableTabsRoot({ tabLabels, tabPanels, onChange, initialIndex = 0 }: TabsProps) {
  assertSameLength(tabLabels, tabPanels);
  const [index, setIndex] = useState(initialIndex);
  // The header reports every activation of a tab, also those it makes to follow the start position or a swipe,
  // late and not always in order. Only the activation of the tab that the tenant pressed in the header is a
  // choice, and only that is handed on: a swipe leaves the address as it was.
  const header = useRef<HTMLDivElement>(null);
  const pressed = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const notePress = useCallback((event: SyntheticEvent) => {
    const bar = header.current?.querySelector('mox-tabs');
    const tab = event.nativeEvent.composedPath().find((node) => node instanceof Element && node.tagName === 'MOX-TAB');
    const position = bar && tab ? Array.from(bar.querySelectorAll(':scope > mox-tab')).indexOf(tab as Element) : -1;
    if (position === -1) return;
    pressed.current = position;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      pressed.current = null;
    }, CHOICE_WINDOW_MS);
  }, []);
  const noteKey = useCallback(
    (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') notePress(event);
    },
    [notePress],
  );

  const onChoose = useCallback(
    (chosen: number) => {
      if (pressed.current !== chosen) return;
      pressed.current = null;
      if (chosen === index) return;
      setIndex(chosen);
      onChange?.(chosen);
    },
    [index, onChange],
  );

  // The tab bar learns its tabs only once it has rendered, after the paper's header first asked it for the start
  // position, which it then drops; ask once more when it is ready. Later positions reach it through the header.
  const start = useRef(initialIndex);
  useEffect(() => {
    let stale = false;
    const bar = header.current?.querySelector('mox-tabs') as MoxTabBar | null | undefined;
    if (!bar) return;
    void customElements
      .whenDefined('mox-tabs')
      .then(() => bar.updateComplete)
      .then(() => new Promise((resolve) => requestAnimationFrame(resolve)))
      .then(() => {
        // Only when the header's own request was dropped: a second one in flight would leave two tabs lit.
        if (stale || bar.activeTabIndex !== undefined || start.current >= (bar.tabs?.length ?? 0)) return;
        void bar.activate?.(start.current);
      });
    return () => {
      stale = true;
    };
  }, []);

  const onSwipe = useCallback((next: number) => {
    pressed.current = null;
    setIndex(next);
  }, []);

  return (
    <AppPaper
      header={
        <div ref={header} onClickCapture={notePress} onKeyDownCapture={noteKey}>
          <AppPaper.Header.Tabs value={index} onChange={onChoose} labels={tabLabels} />
        </div>
      }
    >
      <SwipeableTabPanels tabPanels={tabPanels} index={index} onChangeIndex={onSwipe} />
    </AppPaper>
  );
}

export const SwipeableTabs = Object.assign(SwipeableTabsRoot, { Label: TabLabel });

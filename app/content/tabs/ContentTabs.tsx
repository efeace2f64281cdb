import { useCallback, useMemo } from 'react';
import { useLocation } from 'react-router';
import { useContentPage } from '@core/content/useContentPage';
import { useAppHistory } from '@shell/router/useAppHistory';
import { ContentItemView } from '../pages/ContentItemView';
import { PaperTabs } from './PaperTabs';
import { SwipeableTabs } from './SwipeableTabs';
import { TabLabel } from './TabLabel';
import { initialTabIndex, searchAfterTabChange } from './tabQuery';
import type { TabRecord } from './tabTypes';
import { useTabBadges } from './useTabBadges';

export interface ContentTabsProps {
  /** The content page whose child pages are the tabs. */
  id: number;
}

/** A page's child pages as tabs; the open tab is kept in the address, so going back reopens it. */
export function ContentTabs({ id }: ContentTabsProps) {
  const parent = useContentPage(id);
  const location = useLocation();
  const history = useAppHistory();
  const children = parent.items;

  const initialIndex = initialTabIndex(
    location.search,
    id,
    children.map((child) => child.slug),
  );

  const records = useMemo<TabRecord[]>(
    () => children.map((contentItem) => ({ contentItem, badgeColor: 'warning' })),
    [children],
  );
  const badged = useTabBadges(records);

  const tabLabels = badged.map((record) => ({
    id: record.contentItem.id,
    element: (
      <TabLabel title={record.contentItem.title} badgeValue={record.badgeValue} badgeColor={record.badgeColor} />
    ),
  }));
  const tabPanels = children.map((child) => ({ id: child.id, element: <ContentItemView contentItem={child} /> }));

  // The path stays; only the query changes, in the current history entry.
  const onChange = useCallback(
    (index: number) =>
      history.replace(`${location.pathname}${searchAfterTabChange(location.search, id, index)}${location.hash}`),
    [history, location.pathname, location.search, location.hash, id],
  );

  if (parent.showTitle)
    return (
      <div className="mox-height-full mox-overflow-hidden" style={{ height: '100%', overflow: 'hidden' }}>
        <SwipeableTabs tabLabels={tabLabels} tabPanels={tabPanels} initialIndex={initialIndex} onChange={onChange} />
      </div>
    );
  return <PaperTabs tabLabels={tabLabels} tabPanels={tabPanels} initialIndex={initialIndex} onChange={onChange} />;
}

/** The functionality "subpage-tabs", under the name content pages use for it. */
export const SubpageTabs = ContentTabs;

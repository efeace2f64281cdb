import type { ReactNode } from 'react';
import type { ContentItem } from '@core/content/contentTypes';

/** A tab's label or panel: the child page's id and what to show. */
export interface TabEntry {
  id: number | string;
  element: ReactNode;
}

/** One child page as a tab, with the badge its label may carry. */
export interface TabRecord {
  contentItem: ContentItem;
  badgeValue?: number | null;
  badgeColor: string;
}

export interface TabsProps {
  tabLabels: TabEntry[];
  tabPanels: TabEntry[];
  initialIndex?: number;
  onChange?: (index: number) => void;
}

/** Callers hand labels and panels in pairs; a mismatch is a caller's mistake, reported at once. */
export function assertSameLength(tabLabels: TabEntry[], tabPanels: TabEntry[]): void {
  if (tabLabels.length !== tabPanels.length) throw new Error('Number of tabs and tabPanels do not match.');
}

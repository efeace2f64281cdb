import type { ContentItem } from '@core/content/contentTypes';
import type { IconSpec } from '@shell/ui-kit/icons/iconDescription';

/** How a content item links: to a content page, to another item (`shortcut`), or out of the app. */
export enum LinkType {
  PAGE = 'PAGE',
  INTERNAL_LINK = 'INTERNAL_LINK',
  SATELLITE_LINK = 'SATELLITE_LINK',
  EXTERNAL_LINK = 'EXTERNAL_LINK',
}

/** What a menu row does with its click; an event, when given, keeps the browser from following a link. */
export type MenuItemClick = (event?: { preventDefault(): void } | null) => void;

/** An entry of a content menu after decoration: its icons, its click and its subtitle, at every depth. */
export interface MenuItem extends ContentItem {
  leftIcon?: IconSpec;
  rightIconName?: string;
  onClick?: MenuItemClick;
  subtitle?: string;
  items: MenuItem[];
}

import type { IconSpec } from '@shell/ui-kit/icons/iconDescription';
import type { MenuItemClick } from '../menus/MenuItem';

/** Where a task leads: a content page (`uid`) or an address outside the app. */
export interface TopTaskLink {
  type?: string;
  uid?: number | string;
  url?: string;
  isSatelliteLink?: boolean;
  loginRequired?: boolean;
}

/** One task as the editors enter it. */
export interface TopTask {
  title?: string;
  description?: string;
  icon?: { iconName?: string; iconLibrary?: string };
  link?: TopTaskLink;
  image?: string;
  bkgcolor?: string;
  radius?: string;
}

/** The settings of a top-tasks element. */
export interface TopTasksSettings {
  title?: string;
  variant?: string;
  tasks?: Record<string, { container_tasks?: TopTask } | null | undefined>;
}

/** A task as the presentations show it. */
export interface PreparedTopTask extends Omit<TopTask, 'icon'> {
  icon?: IconSpec;
  onClick?: MenuItemClick;
}

/** The text styles of an action button's title and description. */
export interface TopTaskTitleStyle {
  color: string;
  textTransform?: string;
}

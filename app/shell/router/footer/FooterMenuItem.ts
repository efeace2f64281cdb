import type { IconSpec } from '../../ui-kit/icons/iconDescription';

/** One destination of the footer menu. */
export interface FooterMenuItem {
  /** -1 for the built-in items. */
  id: number;
  title: string;
  icon: IconSpec;
  path: string;
  showBadge: boolean;
  badgeColor?: string;
}

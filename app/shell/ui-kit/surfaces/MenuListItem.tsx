/*
 * Fills the slots of `AppList.Item` from a few plain properties and hands it the click handler. A
 * part that is not given leaves its slot `undefined`. The row is memoised on a shallow comparison,
 * so a parent that builds a new `leftIcon` object or handler at each render makes it render again.
 */
import { styled } from '@mui/material/styles';
import { memo, type MouseEventHandler, type ReactNode } from 'react';
import { AppIcon } from '../icons/AppIcon';
import type { IconSpec } from '../icons/iconDescription';
import { AppList } from './AppList';

export interface MenuListItemProps {
  title: ReactNode;
  /**
   * An empty string still gets its element; only null and undefined leave the slot empty.
   */
  subtitle?: ReactNode;
  /**
   * Its `color` is overridden by the primary icon colour, but its `moxProps` win over the default
   * size of 6.
   */
  leftIcon?: IconSpec;
  /** Name of the sprite at the far right. */
  rightIconName?: string;
  onClick?: MouseEventHandler<HTMLElement>;
}

const LeftIcon = styled('span')({ display: 'inline-flex', width: 24, padding: 4 });
const Subtitle = styled('span')(({ theme }) => ({ ...theme.typography.caption, color: 'var(--mox-text-color-muted)' }));
const Title = styled('span')(({ theme }) => ({ ...theme.typography.body1, color: 'var(--mox-text-color-base)' }));

/** A row of a content menu: icon, title, subtitle and an end sprite; the whole row calls `onClick`. */
export const MenuListItem = memo(function MenuListItem({
  title,
  subtitle,
  leftIcon,
  rightIconName,
  onClick,
}: MenuListItemProps) {
  return (
    <AppList.Item
      onClick={onClick}
      iconLeft={
        leftIcon ? (
          <LeftIcon>
            <AppIcon {...leftIcon} color="var(--mox-icon-color-primary)" moxProps={{ size: 6, ...leftIcon.moxProps }} />
          </LeftIcon>
        ) : undefined
      }
      contentRight={subtitle !== undefined && subtitle !== null ? <Subtitle>{subtitle}</Subtitle> : undefined}
      iconRight={rightIconName ? <AppIcon name={rightIconName} style={{ width: 24 }} /> : undefined}
    >
      <Title>{title}</Title>
    </AppList.Item>
  );
});

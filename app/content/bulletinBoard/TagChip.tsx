import type { CSSProperties } from 'react';
import { WcMoxChip } from '@ds/framework/bindings/moxBindings';
import { tagColor } from './tagColor';

export interface BulletinBoardTag {
  name: string;
  color?: string;
}

export interface TagChipProps {
  tag: BulletinBoardTag;
  onClick?: (tag: BulletinBoardTag, event: Event) => void;
  showDeleteIcon?: boolean;
  /** A choice: the chip is a toggle button, pressed while `selected`. */
  selectable?: boolean;
  selected?: boolean;
  className?: string;
}

/**
 * A bulletin-board category as a chip in the tag's colour, or its name's colour when it has none. Without a
 * handler or a choice it is a label only, no control that a Tab stops at.
 */
export function TagChip({ tag, onClick, showDeleteIcon = false, selectable, selected, className }: TagChipProps) {
  const style = {
    borderRadius: '0.5em',
    marginRight: 'var(--mox-space-1)',
    marginTop: 'var(--mox-space-1)',
    '--mox-chip-background': tag.color || tagColor(tag.name),
  } as CSSProperties;
  const handle = onClick ? (event: Event) => onClick(tag, event) : undefined;
  return (
    <WcMoxChip
      className={className}
      style={style}
      deletable={showDeleteIcon}
      selectable={selectable}
      selected={selectable ? Boolean(selected) : undefined}
      plain={!onClick && !selectable && !showDeleteIcon}
      onMoxClick={handle}
      onMoxDelete={handle}
    >
      <span slot="primary-text">{tag.name}</span>
    </WcMoxChip>
  );
}

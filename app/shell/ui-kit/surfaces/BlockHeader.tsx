import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface BlockHeaderProps {
  icon?: ReactNode;
  title?: ReactNode;
  color?: string;
  background?: string;
  border?: string;
  className?: string;
  /** The title's level in the page's outline: one below the heading it stands under. The look stays the same. */
  level?: 2 | 3;
}

const Block = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: '100%',
  boxSizing: 'border-box',
  padding: 16,
  borderRadius: 4,
  borderWidth: 1,
  borderStyle: 'solid',
});

const Icon = styled('span')({
  display: 'inline-flex',
  width: 24,
  height: 24,
  marginBottom: 'var(--mox-space-3)',
  '& svg': { fill: 'currentColor', width: 24, height: 24 },
});

/** A centred icon over a title, on a coloured block. */
export function BlockHeader({
  icon,
  title,
  color = 'inherit',
  background = 'transparent',
  border = 'transparent',
  className,
  level = 2,
}: BlockHeaderProps) {
  const Heading = level === 3 ? 'h3' : 'h2';
  return (
    <Block className={className} style={{ background, borderColor: border, color }}>
      {icon !== undefined && icon !== null && <Icon aria-hidden="true">{icon}</Icon>}
      <Heading className="mox-headline-xs mox-text-center" style={{ color, marginBottom: 0, marginTop: 0 }}>
        {title}
      </Heading>
    </Block>
  );
}

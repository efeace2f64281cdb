import { styled } from '@mui/material/styles';
import { memo, type MouseEventHandler, type ReactNode } from 'react';
import { useHyphenation } from '@texts/language/useHyphenation';
import { PaperButton } from './PaperButton';

export interface TileButtonProps {
  /** The title, as HTML from the portal: shown as its text, with soft hyphens in long words. */
  title?: string;
  description?: ReactNode;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  id?: string;
  className?: string;
  children?: ReactNode;
}

const Column = styled('span')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
});

const Title = styled('span')(({ theme }) => ({
  ...theme.typography.caption,
  // Long words break at the soft hyphens of the tenant's reading language only, not by the browser's guess.
  hyphens: 'manual',
  overflowWrap: 'anywhere',
  textAlign: 'center',
}));

const Description = styled('span')(({ theme }) => ({
  ...theme.typography.caption,
  fontSize: '0.75em',
  textAlign: 'center',
}));

/** A tile: its icon, its title and an optional description in a centred column. */
export const TileButton = memo(function TileButton({
  title = '',
  description,
  onClick,
  id,
  className,
  children,
}: TileButtonProps) {
  const hyphenatedTitle = useHyphenation(title, { markup: true });
  return (
    <PaperButton
      id={id}
      onClick={onClick}
      className={['tile-button', className].filter(Boolean).join(' ')}
      sx={{ py: 2, px: 0 }}
    >
      <Column>
        {children}
        <Title>{hyphenatedTitle}</Title>
        {description !== undefined && description !== null && <Description>{description}</Description>}
      </Column>
    </PaperButton>
  );
});

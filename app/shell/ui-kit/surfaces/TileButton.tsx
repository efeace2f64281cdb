import { styled } from '@mui/material/styles';
import { memo, type MouseEventHandler, type ReactNode } from 'react';
import { sanitizeHtml } from '@core/html/sanitizeHtml';
import { PaperButton } from './PaperButton';

export interface TileButtonProps {
  /** The title, as HTML from the portal (sanitised). */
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
  hyphens: 'auto',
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
  return (
    <PaperButton
      id={id}
      onClick={onClick}
      className={['tile-button', className].filter(Boolean).join(' ')}
      sx={{ py: 2, px: 0 }}
    >
      <Column>
        {children}
        <Title dangerouslySetInnerHTML={{ __html: sanitizeHtml(title) }} />
        {description !== undefined && description !== null && <Description>{description}</Description>}
      </Column>
    </PaperButton>
  );
});

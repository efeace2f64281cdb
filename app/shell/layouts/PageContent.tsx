import type { ReactNode } from 'react';
import { styled, useTheme } from '@mui/material/styles';
import { APP_BAR_HEIGHT, APP_BAR_HEIGHT_LEFT_TITLE } from './PageAppBar';

export interface PageContentProps {
  id?: string;
  className?: string;
  children?: ReactNode;
}

// A page of only text has nothing else to Tab to, so the area itself takes focus and the arrow keys scroll it.
// The ring sits inside its edge, where the screen's edge cannot cut it off, in two colours: a page whose
// background is the primary colour itself still shows the white one.
const ScrollArea = styled('div')(({ theme }) => ({
  '&:focus-visible': {
    outline: `3px solid ${theme.palette.primary.main}`,
    outlineOffset: -3,
    boxShadow: `inset 0 0 0 6px ${theme.palette.common.white}`,
  },
}));

/** The scrolling content area of a page; "title-center", "title-left" and "sticky-footer" shape it. */
export function PageContent({ id, className = '', children }: PageContentProps) {
  const theme = useTheme();
  const classes = className.split(/\s+/);
  const top = classes.includes('title-left')
    ? APP_BAR_HEIGHT_LEFT_TITLE
    : classes.includes('title-center')
      ? APP_BAR_HEIGHT
      : 0;
  const style = {
    position: 'absolute',
    top,
    right: 0,
    bottom: 0,
    left: 0,
    overflowY: 'auto',
    overflowX: 'hidden',
    display: 'flex',
    flexDirection: 'column',
    flexGrow: 1,
    background: 'transparent',
    '--content-padding': theme.spacing(2),
    ...(classes.includes('sticky-footer') ? { '--footer-space': `calc(36px + ${theme.spacing(4)})` } : {}),
  } as React.CSSProperties;
  return (
    <ScrollArea id={id} className={['page-content', className].filter(Boolean).join(' ')} style={style} tabIndex={0}>
      {children}
    </ScrollArea>
  );
}

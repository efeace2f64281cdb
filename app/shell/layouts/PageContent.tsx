import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { APP_BAR_HEIGHT, APP_BAR_HEIGHT_LEFT_TITLE } from './PageAppBar';

export interface PageContentProps {
  id?: string;
  className?: string;
  children?: ReactNode;
}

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
    <div id={id} className={['page-content', className].filter(Boolean).join(' ')} style={style}>
      {children}
    </div>
  );
}

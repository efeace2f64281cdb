import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import './pageLayout.css';

export const APP_BAR_HEIGHT = 56;
export const APP_BAR_HEIGHT_LEFT_TITLE = 70;

export interface PageAppBarProps {
  title?: ReactNode;
  contentLeft?: ReactNode;
  contentRight?: ReactNode;
  titlePosition?: 'center' | 'left';
  elevate?: boolean;
  dataOverlay?: boolean;
  id?: string;
  /** False where the page's own title block holds its `h1` (wizard steps): the bar's title is then plain text. */
  titleIsHeading?: boolean;
}

/** The transparent page bar: a left slot (centred title only), the title, a right slot. */
export function PageAppBar({
  title,
  contentLeft,
  contentRight,
  titlePosition = 'center',
  elevate = false,
  dataOverlay = false,
  id,
  titleIsHeading = true,
}: PageAppBarProps) {
  const Title = titleIsHeading ? 'h1' : 'span';
  const theme = useTheme();
  const left = titlePosition === 'left';
  const appBarTypography = theme.typography.appBar;
  const headingStyle = {
    ...(appBarTypography?.default ?? {}),
    ...(left ? (appBarTypography?.main ?? {}) : {}),
    color: 'inherit',
    whiteSpace: 'nowrap' as const,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    margin: 0,
  };
  return (
    <header
      className="page-app-bar"
      style={{
        zIndex: theme.zIndex.appBar,
        boxShadow: elevate ? theme.shadows[4] : 'none',
        color: dataOverlay
          ? 'var(--mox-text-color-base)'
          : (theme.palette.appBackgroundContrast ?? theme.palette.primary.contrastText),
      }}
    >
      <div
        className="page-app-bar__row"
        style={{
          marginLeft: theme.spacing(contentLeft ? 1 : 2),
          marginRight: theme.spacing(contentRight ? 1 : 2),
          minHeight: left ? APP_BAR_HEIGHT_LEFT_TITLE : APP_BAR_HEIGHT,
        }}
      >
        {!left && <div className="page-app-bar__side">{contentLeft}</div>}
        {title !== undefined && title !== null && (
          <div
            className={`mox-truncate page-app-bar__title${left ? ' page-app-bar__title--left' : ''}`}
            style={{ height: left ? APP_BAR_HEIGHT_LEFT_TITLE : APP_BAR_HEIGHT }}
          >
            <Title id={id} className="mox-headline-xxl" style={headingStyle}>
              {title}
            </Title>
          </div>
        )}
        <div className="page-app-bar__side page-app-bar__side--end">{contentRight}</div>
      </div>
    </header>
  );
}

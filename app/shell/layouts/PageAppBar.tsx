import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';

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
    <AppBar
      position="sticky"
      elevation={elevate ? 4 : 0}
      style={{
        background: 'transparent',
        color: dataOverlay ? 'var(--mox-text-color-base)' : theme.palette.appBackgroundContrast,
      }}
    >
      <Toolbar
        disableGutters
        style={{
          marginLeft: theme.spacing(contentLeft ? 1 : 2),
          marginRight: theme.spacing(contentRight ? 1 : 2),
          display: 'flex',
          flexWrap: 'nowrap',
          justifyContent: 'space-between',
          minHeight: left ? APP_BAR_HEIGHT_LEFT_TITLE : APP_BAR_HEIGHT,
        }}
      >
        {!left && (
          <div
            style={{ flexGrow: 1, flexBasis: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}
          >
            {contentLeft}
          </div>
        )}
        {title !== undefined && title !== null && (
          <div
            className="mox-truncate"
            style={{
              height: left ? APP_BAR_HEIGHT_LEFT_TITLE : APP_BAR_HEIGHT,
              display: 'flex',
              alignItems: 'center',
              justifyContent: left ? 'flex-start' : 'center',
              margin: left ? 0 : '0 auto',
              minWidth: 0,
            }}
          >
            <Title id={id} className="mox-headline-xxl" style={headingStyle}>
              {title}
            </Title>
          </div>
        )}
        <div
          style={{
            flexGrow: 1,
            flexBasis: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            marginLeft: 'auto',
          }}
        >
          {contentRight}
        </div>
      </Toolbar>
    </AppBar>
  );
}

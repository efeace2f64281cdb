import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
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

/**
 * Writes the bar's drawn height into `--page-app-bar-height` on the page it heads, where the page's content
 * starts below it. Written in the frame after the observer's call: the content below is watched by observers
 * of its own, which a change inside this call would reach in the same round, reported by the browser as a loop.
 */
function useBarHeight(ref: RefObject<HTMLElement | null>) {
  useLayoutEffect(() => {
    const bar = ref.current;
    const page = bar?.parentElement;
    if (!bar || !page || typeof ResizeObserver === 'undefined') return;
    let frame = 0;
    let height = 0;
    const observer = new ResizeObserver(([entry]) => {
      height = Math.ceil(entry.borderBoxSize?.[0]?.blockSize ?? bar.getBoundingClientRect().height);
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        page.style.setProperty('--page-app-bar-height', `${height}px`);
      });
    });
    observer.observe(bar);
    return () => {
      observer.disconnect();
      if (frame) cancelAnimationFrame(frame);
      page.style.removeProperty('--page-app-bar-height');
    };
  }, [ref]);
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
    // A title that does not fit wraps and the bar grows with it: cut, it lost the words that say where one is.
    overflowWrap: 'break-word' as const,
    minWidth: 0,
    margin: 0,
  };
  const bar = useRef<HTMLElement>(null);
  useBarHeight(bar);
  return (
    <header
      ref={bar}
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
            className={`page-app-bar__title${left ? ' page-app-bar__title--left' : ''}`}
            style={{ minHeight: left ? APP_BAR_HEIGHT_LEFT_TITLE : APP_BAR_HEIGHT }}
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

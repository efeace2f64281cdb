import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useTheme } from '@mui/material/styles';
import { APP_BAR_HEIGHT, APP_BAR_HEIGHT_LEFT_TITLE } from './PageAppBar';
import './pageLayout.css';

export interface PageContentProps {
  id?: string;
  className?: string;
  children?: ReactNode;
}

/** What Tab can reach inside the area, in its own tree (controls inside a shadow tree are not seen). */
const CONTROL =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [contenteditable]:not([contenteditable="false"]), [tabindex]:not([tabindex="-1"])';

/**
 * Whether the area must take focus itself so that a keyboard can scroll it: it scrolls, and holds nothing
 * that Tab could reach and scroll into view. Checked again when its content changes or resizes.
 */
export function useKeyboardScrollable(ref: RefObject<HTMLElement | null>): boolean {
  const [reachable, setReachable] = useState(false);
  useLayoutEffect(() => {
    const area = ref.current;
    // Without layout (a test's document) nothing scrolls.
    if (!area || typeof ResizeObserver === 'undefined') return;
    let frame = 0;
    const resize = new ResizeObserver(() => schedule());
    // The area and its rows: a row that grows (a picture that loads) changes what scrolls. Each is observed
    // once, as observing calls back at once.
    const observed = new Set<Element>();
    const observe = (element: Element) => {
      if (observed.has(element)) return;
      observed.add(element);
      resize.observe(element);
    };
    const observeRows = () => {
      observe(area);
      for (const child of Array.from(area.children)) observe(child);
    };
    const measure = () => {
      frame = 0;
      observeRows();
      for (const element of observed) {
        if (element !== area && element.parentElement !== area) {
          observed.delete(element);
          resize.unobserve(element);
        }
      }
      // Asked on every change of the page while it loads: the first control found answers, and an area that
      // does not scroll needs no search at all.
      const scrolls = area.scrollHeight > area.clientHeight;
      setReachable(scrolls && area.querySelector(CONTROL) === null);
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(measure);
    };
    const mutations = new MutationObserver(schedule);
    mutations.observe(area, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['href', 'disabled', 'tabindex', 'contenteditable', 'hidden'],
    });
    // The first measure waits for the observer's first call, which comes after the browser's own layout:
    // measuring here would force a layout of the page in the middle of its first commit.
    observeRows();
    return () => {
      if (frame) cancelAnimationFrame(frame);
      resize.disconnect();
      mutations.disconnect();
    };
  }, [ref]);
  return reachable;
}

/** The scrolling content area of a page; "title-center", "title-left" and "sticky-footer" shape it. */
export function PageContent({ id, className = '', children }: PageContentProps) {
  const theme = useTheme();
  const area = useRef<HTMLDivElement>(null);
  const keyboardScrollable = useKeyboardScrollable(area);
  const classes = className.split(/\s+/);
  const top = classes.includes('title-left')
    ? APP_BAR_HEIGHT_LEFT_TITLE
    : classes.includes('title-center')
      ? APP_BAR_HEIGHT
      : 0;
  const style = {
    position: 'absolute',
    // Below the page's bar as drawn (it grows with a title that wraps); the bar's least height until measured.
    top: top ? `var(--page-app-bar-height, ${top}px)` : 0,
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
    '--page-content-focus': theme.palette.primary.main,
    '--page-content-focus-inner': theme.palette.common.white,
    // The end of the content stays above every bar fixed at the bottom, as high as that bar is drawn.
    paddingBottom: 'var(--footer-space, 0px)',
  } as React.CSSProperties;
  return (
    <div
      id={id}
      className={['page-content', className].filter(Boolean).join(' ')}
      style={style}
      ref={area}
      tabIndex={keyboardScrollable ? 0 : undefined}
    >
      {children}
    </div>
  );
}

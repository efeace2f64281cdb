/*
 * Draws a page's footer and hands its element to `useBottomBar`, which publishes the room it
 * takes. `PageContent` reads that room as a CSS variable, so no props pass between the two.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { ACTION_BAR_ATTRIBUTE } from '../providers/actionBarClearance';
import { useBottomBar } from './bottomBarSpace';
import './pageLayout.css';

export interface PageStickyFooterProps {
  children?: ReactNode;
  className?: string;
  /**
   * The default, `absolute`, needs a positioned ancestor to hold the footer; the frames of
   * `PageLayout` and `StepPage` are `relative` for this.
   */
  position?: CSSProperties['position'];
}

/** The footer of a page: a bottom bar, whose room as drawn the page's scroller keeps free. */
export function PageStickyFooter({ children, className, position = 'absolute' }: PageStickyFooterProps) {
  const theme = useTheme();
  const ref = useRef<HTMLElement>(null);
  useBottomBar(ref);
  // The theme's paper radius goes before its general one. A number becomes pixels below (8 gives
  // `8px`), while a string keeps its own unit.
  const radius = theme.components?.paper?.borderRadius ?? theme.shape.borderRadius;
  const corner = typeof radius === 'number' ? `${radius}px` : radius;
  return (
    <footer
      ref={ref}
      className={className}
      {...{ [ACTION_BAR_ATTRIBUTE]: '' }}
      style={{
        position,
        left: 0,
        bottom: 'var(--page-footer-bottom, 0)',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        marginTop: 0,
        zIndex: theme.zIndex.appBar,
      }}
    >
      <div
        className="page-sticky-footer__panel"
        style={{
          width: '100%',
          padding: theme.spacing(2),
          borderRadius: `${corner} ${corner} 0 0`,
          background: theme.palette.background.paper,
          color: theme.palette.text.primary,
          boxShadow: theme.shadows[4],
        }}
      >
        {children}
      </div>
    </footer>
  );
}

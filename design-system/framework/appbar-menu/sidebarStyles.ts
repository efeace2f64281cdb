/*
 * Styles a side drawer and the pieces to lay out in it. The drawer insets its panel from the
 * window edges, and the column, scroller and rows divide the height. Nothing here holds state; the
 * parts work together through flex layout, so the scroller depends on a parent of bounded height.
 * In the smDown block the drawer narrows from 400px to 320px and the logo shrinks with it.
 */
import styled from '@emotion/styled';
import { MoxDrawer } from '../drawer/MoxDrawer';
import { moxMedia } from '../frame/moxBreakpoints';

/**
 * A floating side drawer over a tinted, blurred backdrop. The class lands on the drawer's backdrop layer,
 * which holds the panel (marked by `data-origin`).
 */
export const SidebarDrawer = styled(MoxDrawer)`
  background: radial-gradient(57.97% 57.97% at 46.58% 89.46%, rgb(167 193 204 / 25%) 0%, rgb(21 100 204 / 25%) 100%);
  backdrop-filter: blur(6px);
  -webkit-backdrop-filter: blur(6px);
  --mox-drawer-size: 400px;
  [data-origin] {
    border-radius: 24px;
    top: var(--mox-space-4);
    bottom: var(--mox-space-4);
  }
  [data-origin='left'] {
    left: var(--mox-space-4);
  }
  [data-origin='right'] {
    right: var(--mox-space-4);
  }
  .sidebar-divider {
    background: var(--mox-color-grey-50);
    opacity: 1;
    --mox-divider-color: var(--mox-color-grey-50);
    --mox-divider-opacity: 1;
  }
  ${moxMedia.smDown} {
    --mox-drawer-size: 320px;
    [data-origin] {
      border-radius: var(--mox-shape-radius-xl);
      top: var(--mox-space-3);
      bottom: var(--mox-space-3);
    }
    [data-origin='left'] {
      left: var(--mox-space-3);
    }
    [data-origin='right'] {
      right: var(--mox-space-3);
    }
  }
`;

/**
 * The full height only takes effect inside a parent whose own height is definite.
 */
export const SidebarColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: var(--mox-space-3);
  height: 100%;
`;

export const SidebarCloseRow = styled.div`
  display: flex;
  justify-content: flex-end;
  margin: var(--mox-space-3);
`;

/**
 * Font size, width and height carry one number, 64px or 56px, so that content sized in em fills
 * the box; change the three together.
 */
export const SidebarLogo = styled.div`
  font-size: 64px;
  width: 64px;
  height: 64px;
  ${moxMedia.smDown} {
    font-size: 56px;
    width: 56px;
    height: 56px;
  }
`;

/**
 * Takes the height its siblings leave in a flex column and scrolls its own content beyond that. In
 * a parent that grows with its content it would not scroll.
 */
export const SidebarScroller = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  gap: var(--mox-space-2);
  overflow-y: auto;
  min-height: 0;
`;

export const SidebarIcon = styled.div`
  display: inline-flex;
  font-size: 18px;
  cursor: pointer;
`;

export const SidebarSearch = styled.div`
  display: flex;
  flex-direction: column;
  gap: var(--mox-space-4);
  mox-input-search {
    --mox-input-border-radius: var(--mox-shape-radius-pill);
    width: 100%;
  }
`;

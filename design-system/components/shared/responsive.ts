/** The window is narrower than 600 px. */
export function isMobileWidth(): boolean {
  return window.innerWidth < 600;
}

/** The window is narrower than 840 px (so also on mobile widths). */
export function isTabletWidth(): boolean {
  return window.innerWidth < 840;
}

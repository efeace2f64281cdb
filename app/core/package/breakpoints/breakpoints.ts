export const PACKAGE_BREAKPOINTS = { xs: 0, sm: 600, md: 840, lg: 1280, xl: 1500 } as const;

export type PackageBreakpoint = keyof typeof PACKAGE_BREAKPOINTS;

/** The widest breakpoint whose minimum width the given width reaches. */
export function getBreakpointForWidth(width: number): PackageBreakpoint {
  if (width < PACKAGE_BREAKPOINTS.sm) return 'xs';
  if (width < PACKAGE_BREAKPOINTS.md) return 'sm';
  if (width < PACKAGE_BREAKPOINTS.lg) return 'md';
  if (width < PACKAGE_BREAKPOINTS.xl) return 'lg';
  return 'xl';
}

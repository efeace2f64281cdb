import { moxBreakpoints } from './moxBreakpoints.ts';

/** True while the window is narrower than the md breakpoint. Read at call time; it does not follow resizes. */
export function isTabletWidth(): boolean {
  return typeof window !== 'undefined' && window.innerWidth < moxBreakpoints.md;
}

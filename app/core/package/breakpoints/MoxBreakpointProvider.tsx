/*
 * Turns a width into a breakpoint name and shares it through a React context. The provider
 * recomputes it on window resizes, and the hooks read it below the provider.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { getBreakpointForWidth, PACKAGE_BREAKPOINTS, type PackageBreakpoint } from './breakpoints';

const BreakpointContext = createContext<PackageBreakpoint | null>(null);

export interface MoxBreakpointProviderProps {
  /** A fixed width to compute from instead of the window's. */
  width?: number;
  children?: ReactNode;
}

/** Provides the current breakpoint name, following window resizes. */
export function MoxBreakpointProvider({ width, children }: MoxBreakpointProviderProps) {
  // `??` lets a fixed width of 0 count, where `||` would fall back to the window.
  const [breakpoint, setBreakpoint] = useState(() => getBreakpointForWidth(width ?? window.innerWidth));
  useEffect(() => {
    const update = () => setBreakpoint(getBreakpointForWidth(width ?? window.innerWidth));
    // The initial state is computed only on mount, so a changed `width` takes effect through this
    // call.
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [width]);
  return <BreakpointContext.Provider value={breakpoint}>{children}</BreakpointContext.Provider>;
}

export const moxBreakpointProvider = MoxBreakpointProvider;

export function useMoxBreakpoint(): PackageBreakpoint {
  const breakpoint = useContext(BreakpointContext);
  // Null is the context's default and marks a missing provider.
  if (breakpoint === null) throw new Error('useMoxBreakpoint must be used within moxBreakpointProvider');
  return breakpoint;
}

/** True when the current breakpoint is `name` or wider. */
export function useMinBreakpoint(name: PackageBreakpoint): boolean {
  return PACKAGE_BREAKPOINTS[useMoxBreakpoint()] >= PACKAGE_BREAKPOINTS[name];
}

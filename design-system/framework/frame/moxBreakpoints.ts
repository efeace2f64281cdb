/** Breakpoint names of the library, in ascending order. */
export type MoxBreakpoint = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/**
 * Lower bounds in CSS pixels. The order matters: each name's upper bound is the next name's lower bound.
 */
export const moxBreakpoints: Readonly<Record<MoxBreakpoint, number>> = Object.freeze({
  xs: 0,
  sm: 600,
  md: 840,
  lg: 1280,
  xl: 1500,
});

// Shortest decimal form of a bound: 599.98, never 599.9800000001.
const formatBound = (value: number): string => String(Number(value.toFixed(2)));

/**
 * Media queries from an ordered breakpoint table: `<name>Up` for every entry but the first,
 * `<name>Down` (0.02 px below the next bound) for every entry but the last. Each value starts with
 * "@media " unless `bare` is true.
 */
export function createMediaQueries(
  breakpoints: Readonly<Record<string, number>>,
  bare = false,
): Record<string, string> {
  const prefix = bare ? '' : '@media ';
  const entries = Object.entries(breakpoints);
  const queries: Record<string, string> = {};
  entries.forEach(([name, bound], index) => {
    if (index > 0) queries[`${name}Up`] = `${prefix}(min-width: ${formatBound(bound)}px)`;
    const next = entries[index + 1];
    if (next) queries[`${name}Down`] = `${prefix}(max-width: ${formatBound(next[1] - 0.02)}px)`;
  });
  return queries;
}

export interface MoxMedia {
  xsDown: string;
  smUp: string;
  smDown: string;
  mdUp: string;
  mdDown: string;
  lgUp: string;
  lgDown: string;
  xlUp: string;
}

/** The library's media queries, built once at load. */
export const moxMedia = createMediaQueries(moxBreakpoints) as unknown as Readonly<MoxMedia>;

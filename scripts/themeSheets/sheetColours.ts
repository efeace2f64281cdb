import { colourFault, holdsColourByName } from './cssColour';

/** A token of a sheet whose value holds something written as a colour that is none. */
export interface ColourFault {
  token: string;
  value: string;
  /** What is wrong with it, in words. */
  reason: string;
  /** The line of the sheet the token is set on, from 1. */
  line: number;
}

/**
 * The tokens of a sheet that set something written as a colour that is not one, read with a parser of
 * the CSS colour syntax: a colour function or `#` word that is none (`hsl(186, 100%)`, `rgb(0,117)`,
 * `#0075zz`), also inside a value such as `color-mix(…)` or a gradient, and a token that holds a colour
 * by its name set to no colour at all (`teel`, `007581`). The browser drops such a declaration, and
 * whatever takes the token falls back to its default (black text) without a word.
 */
export function sheetColourFaults(css: string): ColourFault[] {
  // Comments are blanked, not cut, so that the lines keep their numbers.
  const text = css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  const faults: ColourFault[] = [];
  for (const match of text.matchAll(/(--[\w-]+)\s*:\s*([^;}]*)/g)) {
    const [, token, raw] = match;
    const value = raw.trim();
    const reason = colourFault(value, holdsColourByName(token));
    if (reason) faults.push({ token, value, reason, line: text.slice(0, match.index).split('\n').length });
  }
  return faults;
}

import { parseColour } from '../../app/shell/theme/host/contrastRatio';

/** A token of a sheet whose value holds something written as a colour that is none. */
export interface ColourFault {
  token: string;
  value: string;
  /** The line of the sheet the token is set on, from 1. */
  line: number;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * The tokens of a sheet that set something written as a colour that is not one: a "#" word that is no
 * hex colour ("#0075zz", "#12345") or an `rgb()`/`rgba()` that cannot be read, also inside a value such
 * as `color-mix(…)`. The browser drops such a declaration, and whatever takes the token falls back to
 * its default (black text) without a word. References in `url(#…)` are no colours.
 */
export function sheetColourFaults(css: string): ColourFault[] {
  // Comments are blanked, not cut, so that the lines keep their numbers.
  const text = css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  const faults: ColourFault[] = [];
  for (const match of text.matchAll(/(--[\w-]+)\s*:\s*([^;}]*)/g)) {
    const [, token, raw] = match;
    const value = raw.trim();
    const words = value.replace(/url\([^)]*\)/g, '');
    const hexes = words.match(/#[\w-]*/g) ?? [];
    const functions = words.match(/\brgba?\([^)]*\)/gi) ?? [];
    if (hexes.some((word) => !HEX.test(word)) || functions.some((call) => !parseColour(call))) {
      faults.push({ token, value, line: text.slice(0, match.index).split('\n').length });
    }
  }
  return faults;
}

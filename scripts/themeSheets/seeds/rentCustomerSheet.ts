import { readableOn } from '../derivedColours';
import { fromPartialSeed, type PartialThemeSeed } from '../partialSeed';
import { BASE_NARROW_FONT_SIZES, breakpointBlocks, DESIGN_SYSTEM_FACES } from '../sheetParts';
import type { ThemeSeed, Token } from '../themeSheet';

// The customers of the rent drawing set give a handful of colours over the base sheet: their sheet
// has the design system's faces, one root rule of those colours and tokens, and the five width
// blocks with the design system's narrow type scale.

/** A colour without variants: the colour, its foreground and the foreground's hover twin. */
export function plainColour(name: string, value: string, foreground = readableOn(value)): Token[] {
  const hover = foreground.toLowerCase() === '#ffffff' ? 'rgba(255, 255, 255, 0.85)' : '#000000';
  return [
    [`--mox-color-${name}`, value],
    [`--mox-color-${name}-foreground`, foreground],
    [`--mox-color-${name}-foreground-hover`, hover],
  ];
}

/** Such a customer gives its colours (primary always) and any further tokens: plain colours, text colours, focus, shapes. */
export type RentCustomerSeed = Pick<PartialThemeSeed, 'id' | 'summary' | 'colours' | 'tokens'>;

export function rentCustomerSeed(seed: RentCustomerSeed): ThemeSeed {
  return {
    ...fromPartialSeed(seed),
    faces: DESIGN_SYSTEM_FACES,
    breakpoints: breakpointBlocks(BASE_NARROW_FONT_SIZES),
  };
}

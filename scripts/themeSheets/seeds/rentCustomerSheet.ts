import { colourTokens, readableOn, type ColourSeed } from '../derivedColours';
import { breakpointBlocks, DESIGN_SYSTEM_FACES } from '../sheetParts';
import type { ThemeSeed, Token } from '../themeSheet';

// The customers of the rent drawing set give a handful of colours over the base sheet: their sheet
// has the design system's faces, one root rule of those colours and tokens, and the five width blocks.

/** The base sheet's narrow type scale, which these customers keep. */
const NARROW_FONT_SIZES = '.702rem .79rem .889rem 1rem 1.125rem 1.226rem 1.424rem 1.602rem 1.802rem 1rem';

/** A colour without variants: the colour, its foreground and the foreground's hover twin. */
export function plainColour(name: string, value: string, foreground = readableOn(value)): Token[] {
  const hover = foreground.toLowerCase() === '#ffffff' ? 'rgba(255, 255, 255, 0.85)' : '#000000';
  return [
    [`--mox-color-${name}`, value],
    [`--mox-color-${name}-foreground`, foreground],
    [`--mox-color-${name}-foreground-hover`, hover],
  ];
}

export interface RentCustomerSeed {
  id: string;
  summary: string;
  /** Colours with their dark, light and subtle variants; primary always. */
  colours: { primary: ColourSeed } & Record<string, ColourSeed>;
  /** Further tokens after the colours: plain colours, text colours, focus, shapes. */
  tokens?: readonly Token[];
}

export function rentCustomerSeed({ id, summary, colours, tokens = [] }: RentCustomerSeed): ThemeSeed {
  return {
    id,
    summary,
    faces: DESIGN_SYSTEM_FACES,
    root: [[...Object.entries(colours).flatMap(([name, colour]) => colourTokens(name, colour)), ...tokens]],
    breakpoints: breakpointBlocks(NARROW_FONT_SIZES),
  };
}

import { colourTokens, type ColourSeed } from './derivedColours';
import type { FontFaceSeed, ThemeSeed, Token } from './themeSheet';

/**
 * A customer that gives only some of its tokens: its colours (primary always), any other tokens it
 * names, and faces of its own families. Everything else comes from the base sheet beneath.
 */
export interface PartialThemeSeed {
  id: string;
  summary: string;
  colours: { primary: ColourSeed } & Record<string, ColourSeed>;
  tokens?: readonly Token[];
  faces?: readonly FontFaceSeed[];
  extraPairs?: ThemeSeed['extraPairs'];
}

export function fromPartialSeed(seed: PartialThemeSeed): ThemeSeed {
  return {
    id: seed.id,
    summary: seed.summary,
    faces: seed.faces ?? [],
    root: [
      [...Object.entries(seed.colours).flatMap(([name, colour]) => colourTokens(name, colour)), ...(seed.tokens ?? [])],
    ],
    breakpoints: [],
    ...(seed.extraPairs ? { extraPairs: seed.extraPairs } : {}),
  };
}

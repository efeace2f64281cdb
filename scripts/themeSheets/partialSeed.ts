import { AA_CONTRAST } from '../../app/shell/theme/host/contrastRatio';
import { colourTokens, TINT, tintOf, type ColourSeed } from './derivedColours';
import type { ColourPair, FontFaceSeed, ThemeSeed, Token } from './themeSheet';

/**
 * A customer that gives only some of its tokens: its colours (primary always), any other tokens it
 * names, and faces of its own families. Everything else comes from the base sheet beneath. The
 * customers' Parts leave these values open, so they are ours: every pair they make must pass AA, and
 * only literals of a theme module beyond the sheet (`extraPairs`) go into the report as given.
 */
export interface PartialThemeSeed {
  id: string;
  summary: string;
  colours: { primary: ColourSeed } & Record<string, ColourSeed>;
  tokens?: readonly Token[];
  faces?: readonly FontFaceSeed[];
  extraPairs?: ThemeSeed['extraPairs'];
}

/** Each colour on the grounds its seed says the theme draws it on, as text. */
function drawnPairs(colours: PartialThemeSeed['colours']): ColourPair[] {
  return Object.entries(colours).flatMap(([name, colour]) =>
    (colour.drawnOn ?? []).map((ground) => ({
      colour: `--mox-color-${name}`,
      ground: ground === TINT ? tintOf(colour.value) : ground,
      required: AA_CONTRAST.text,
    })),
  );
}

export function fromPartialSeed(seed: PartialThemeSeed): ThemeSeed {
  const drawn = drawnPairs(seed.colours);
  return {
    id: seed.id,
    summary: seed.summary,
    faces: seed.faces ?? [],
    root: [
      [...Object.entries(seed.colours).flatMap(([name, colour]) => colourTokens(name, colour)), ...(seed.tokens ?? [])],
    ],
    breakpoints: [],
    ...(seed.extraPairs ? { extraPairs: seed.extraPairs } : {}),
    coloursChosen: true,
    ...(drawn.length > 0 ? { drawnPairs: drawn } : {}),
  };
}

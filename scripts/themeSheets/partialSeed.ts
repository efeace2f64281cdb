import { AA_CONTRAST, contrastRatio, parseColour } from '../../app/shell/theme/host/contrastRatio';
import { baseTokens } from './baseTokens';
import { colourTokens, shadeReadingOn, TINT, tintOf, type ColourSeed } from './derivedColours';
import { DRAWN_TOKENS } from './drawnTokens';
import { resolvedTokens, valueOf } from './sheetContrast';
import type { ColourPair, FontFaceSeed, ThemeSeed, Token } from './themeSheet';

/**
 * A customer that gives only some of its tokens: its colours (primary always), any other tokens it
 * names, and faces of its own families. Everything else comes from the base sheet beneath. Such a
 * customer leaves these values open, so they are ours: every pair they make must pass AA, and only
 * literals of a theme module beyond the sheet (`extraPairs`) go into the report as given.
 */
export interface PartialThemeSeed {
  id: string;
  summary: string;
  colours: { primary: ColourSeed } & Record<string, ColourSeed>;
  tokens?: readonly Token[];
  faces?: readonly FontFaceSeed[];
  extraPairs?: ThemeSeed['extraPairs'];
}

/** A colour on the grounds its seed says the theme draws it on, as text. */
function drawnPairs(name: string, colour: ColourSeed): ColourPair[] {
  return (colour.drawnOn ?? []).map((ground) => ({
    colour: `--mox-color-${name}`,
    ground: ground === TINT ? tintOf(colour.value) : ground,
    required: AA_CONTRAST.text,
  }));
}

let base: Token[] | undefined;

/**
 * The design system's text and icon tokens that our colours would draw below AA where they are drawn
 * (a light primary as the headline colour on the page), each set to the nearest shade of its colour
 * that reads on all its grounds. A token the seed sets itself is left as it is: where it misses, the
 * generator tells it.
 */
function readableDrawnTokens(own: readonly Token[]): Token[] {
  base ??= baseTokens();
  const given = new Set(own.map(([name]) => name));
  const chosen: Token[] = [];
  for (const colour of new Set(DRAWN_TOKENS.map((pair) => pair.colour))) {
    if (given.has(colour)) continue;
    const tokens = resolvedTokens([...base, ...own, ...chosen]);
    const value = valueOf(colour, tokens, false);
    const rows = DRAWN_TOKENS.filter((pair) => pair.colour === colour);
    const required = Math.max(...rows.map((pair) => pair.required));
    const grounds = rows.map((pair) => valueOf(pair.ground, tokens, true));
    if (!parseColour(value) || grounds.some((ground) => !parseColour(ground))) continue;
    const readable = shadeReadingOn(value, grounds, required);
    if (readable !== value) chosen.push([colour, readable]);
  }
  return chosen;
}

/** `make` for one colour of a seed; a value it cannot derive from is told with the customer and its seed file. */
function ofColour<T>(seed: PartialThemeSeed, name: string, make: () => T): T {
  try {
    return make();
  } catch (error) {
    const where = `scripts/themeSheets/seeds/${seed.id}.ts`;
    throw new Error(`${seed.id}: ${(error as Error).message} (its ${name} in ${where})`, { cause: error });
  }
}

/**
 * The gradient runs from the primary to its dark shade under the primary's foreground. Where that dark
 * text (of a light primary) does not read on the dark end, and the seed leaves the gradient open, it runs
 * to the light shade instead.
 */
function readableGradient(own: readonly Token[]): Token[] {
  if (own.some(([name]) => name === '--mox-gradient-01-to')) return [];
  const tokens = new Map(own);
  const foreground = tokens.get('--mox-color-primary-foreground') ?? '';
  const reads = (ground: string) => (contrastRatio(foreground, tokens.get(ground) ?? '') ?? 0) >= AA_CONTRAST.text;
  return reads('--mox-color-primary-dark') || !reads('--mox-color-primary-light')
    ? []
    : [['--mox-gradient-01-to', 'var(--mox-color-primary-light)']];
}

export function fromPartialSeed(seed: PartialThemeSeed): ThemeSeed {
  const colours = Object.entries(seed.colours);
  const given = [
    ...colours.flatMap(([name, colour]) => ofColour(seed, name, () => colourTokens(name, colour))),
    ...(seed.tokens ?? []),
  ];
  const own = [...given, ...readableGradient(given)];
  const drawn = colours.flatMap(([name, colour]) => ofColour(seed, name, () => drawnPairs(name, colour)));
  return {
    id: seed.id,
    summary: seed.summary,
    faces: seed.faces ?? [],
    root: [[...own, ...readableDrawnTokens(own)]],
    breakpoints: [],
    ...(seed.extraPairs ? { extraPairs: seed.extraPairs } : {}),
    coloursChosen: true,
    ...(drawn.length > 0 ? { drawnPairs: drawn } : {}),
  };
}

import { AA_CONTRAST, contrastRatio, parseColour } from '../../app/shell/theme/host/contrastRatio';
import { tintOf } from './derivedColours';
import { DRAWN_TOKENS, PAGE } from './drawnTokens';
import type { ColourPair, ThemeSeed, Token } from './themeSheet';

/** A colour pair of a sheet that misses WCAG AA, with the tokens it comes from. */
export interface ContrastMiss {
  colour: string;
  ground: string;
  colourValue: string;
  groundValue: string;
  ratio: number;
  required: number;
}

/** The root tokens of a seed with references followed, as the page resolves them. */
export function resolvedTokens(tokens: readonly Token[]): Map<string, string> {
  const given = new Map(tokens);
  const resolve = (value: string, depth: number): string => {
    const ref = /^var\((--mox-[\w-]+)\)$/.exec(value);
    return ref && depth < 10 ? resolve(given.get(ref[1]) ?? '', depth + 1) : value;
  };
  return new Map([...given].map(([name, value]) => [name, resolve(value, 0)]));
}

/**
 * The sheet's own pairs: every colour of the sheet with its foregrounds, the text colours on the page,
 * and every token the design system draws as text or icon on the ground it is drawn on.
 */
function sheetPairs(seed: ThemeSeed, tokens: ReadonlyMap<string, string>): ColourPair[] {
  const pairs: ColourPair[] = [];
  for (const name of new Map(seed.root.flat()).keys()) {
    const colour = /^--mox-color-(.+)-foreground(-hover)?$/.exec(name);
    if (colour && tokens.has(`--mox-color-${colour[1]}`)) {
      pairs.push({ colour: name, ground: `--mox-color-${colour[1]}`, required: AA_CONTRAST.text });
    }
    if (/^--mox-text-color-/.test(name) && !/^--mox-text-color-contrast/.test(name)) {
      pairs.push({ colour: name, ground: PAGE, required: AA_CONTRAST.text });
    }
  }
  return [...pairs, ...DRAWN_TOKENS.filter(({ colour }) => tokens.has(colour))];
}

/**
 * The value of a pair's token or literal colour; a ground that lets the page through is the page, and
 * `tint(--token)` is a tenth of that token's colour over white.
 */
export function valueOf(name: string, tokens: ReadonlyMap<string, string>, ground: boolean): string {
  const tinted = /^tint\((--[\w-]+)\)$/.exec(name);
  if (tinted) {
    const colour = tokens.get(tinted[1]) ?? '';
    return parseColour(colour) ? tintOf(colour) : '';
  }
  const value = tokens.get(name) ?? (name.startsWith('--') ? '' : name);
  return ground && parseColour(value)?.[3] === 0 ? (tokens.get(PAGE) ?? value) : value;
}

/** The pairs of `pairs` below what they need; a literal colour in a pair stands for itself. */
function misses(pairs: readonly ColourPair[], tokens: ReadonlyMap<string, string>): ContrastMiss[] {
  const seen = new Set<string>();
  return pairs.flatMap(({ colour, ground, required }) => {
    const key = `${colour} ${ground}`;
    if (seen.has(key)) return [];
    seen.add(key);
    const colourValue = valueOf(colour, tokens, false);
    const groundValue = valueOf(ground, tokens, true);
    const ratio = contrastRatio(colourValue, groundValue);
    if (ratio === undefined || ratio >= required) return [];
    return [{ colour, ground, colourValue, groundValue, ratio: Math.round(ratio * 100) / 100, required }];
  });
}

/**
 * The pairs that miss AA: every colour with its foreground and the foreground's hover twin (text,
 * 4.5:1), every text colour on the page (4.5:1, the contrast colours apart, which stand on colour),
 * every token drawn as text (4.5:1) or icon (3:1) on its ground, and the theme's pairs beyond the sheet. Values stay as the seed
 * gives them; this only measures them.
 */
export function contrastMisses(seed: ThemeSeed, base: readonly Token[] = []): ContrastMiss[] {
  const tokens = resolvedTokens([...base, ...seed.root.flat()]);
  return misses([...sheetPairs(seed, tokens), ...(seed.extraPairs ?? [])], tokens);
}

/**
 * The pairs of colours we chose that miss AA: a fault for the generator to report, never an entry of
 * the contrast report. They are the sheet's own pairs where its colours are ours, and our colours on
 * the grounds the theme draws them on.
 */
export function contrastProblems(seed: ThemeSeed, base: readonly Token[] = []): ContrastMiss[] {
  const tokens = resolvedTokens([...base, ...seed.root.flat()]);
  const own = seed.coloursChosen ? sheetPairs(seed, tokens) : [];
  return misses([...own, ...(seed.drawnPairs ?? [])], tokens);
}

/** The report of a sheet: the pairs that miss AA with the colours as given, ours apart. */
export function contrastReport(seed: ThemeSeed, base: readonly Token[] = []): ContrastMiss[] {
  const ours = new Set(contrastProblems(seed, base).map((miss) => `${miss.colour} ${miss.ground}`));
  return contrastMisses(seed, base).filter((miss) => !ours.has(`${miss.colour} ${miss.ground}`));
}

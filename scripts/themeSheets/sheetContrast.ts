import { AA_CONTRAST, contrastRatio } from '../../app/shell/theme/host/contrastRatio';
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

/** The ground that texts and controls stand on when nothing else is said: the page's white. */
const PAGE = '--mox-color-white';

/** Controls and icons that stand on the page: borders, focus rings, indicator and icon colours. */
const CONTROLS = [
  '--mox-input-border-color',
  '--mox-input-border-color-focus',
  '--mox-input-border-color-invalid',
  '--mox-outline-color',
  '--mox-accordion-icon-color',
  '--mox-accordion-indicator-color',
  '--mox-card-icon-color',
];

/** The root tokens of a seed with references followed, as the page resolves them. */
export function resolvedTokens(tokens: readonly Token[]): Map<string, string> {
  const given = new Map(tokens);
  const resolve = (value: string, depth: number): string => {
    const ref = /^var\((--mox-[\w-]+)\)$/.exec(value);
    return ref && depth < 10 ? resolve(given.get(ref[1]) ?? '', depth + 1) : value;
  };
  return new Map([...given].map(([name, value]) => [name, resolve(value, 0)]));
}

/** The sheet's own pairs: every colour with its foregrounds, the text colours and the controls on the page. */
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
    if (CONTROLS.includes(name)) pairs.push({ colour: name, ground: PAGE, required: AA_CONTRAST.graphic });
  }
  return pairs;
}

/** The pairs of `pairs` below what they need; a literal colour in a pair stands for itself. */
function misses(pairs: readonly ColourPair[], tokens: ReadonlyMap<string, string>): ContrastMiss[] {
  return pairs.flatMap(({ colour, ground, required }) => {
    const colourValue = tokens.get(colour) ?? (colour.startsWith('--') ? '' : colour);
    const groundValue = tokens.get(ground) ?? (ground.startsWith('--') ? '' : ground);
    const ratio = contrastRatio(colourValue, groundValue);
    if (ratio === undefined || ratio >= required) return [];
    return [{ colour, ground, colourValue, groundValue, ratio: Math.round(ratio * 100) / 100, required }];
  });
}

/**
 * The pairs that miss AA: every colour with its foreground and the foreground's hover twin (text,
 * 4.5:1), every text colour on the page (4.5:1, the contrast colours apart, which stand on colour),
 * the controls on the page (3:1), and the theme's pairs beyond the sheet. Values stay as the seed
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

import { AA_CONTRAST, contrastRatio } from '../../app/shell/theme/host/contrastRatio';
import type { ThemeSeed, Token } from './themeSheet';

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

/**
 * The pairs that miss AA: every colour with its foreground and the foreground's hover twin (text,
 * 4.5:1), every text colour on the page (4.5:1, the contrast colours apart, which stand on colour),
 * and the controls on the page (3:1). Values stay as the seed gives them; this only measures them.
 */
export function contrastMisses(seed: ThemeSeed, base: readonly Token[] = []): ContrastMiss[] {
  const tokens = resolvedTokens([...base, ...seed.root.flat()]);
  const pairs: [string, string, number][] = [];
  for (const name of new Map(seed.root.flat()).keys()) {
    const colour = /^--mox-color-(.+)-foreground(-hover)?$/.exec(name);
    if (colour && tokens.has(`--mox-color-${colour[1]}`)) {
      pairs.push([name, `--mox-color-${colour[1]}`, AA_CONTRAST.text]);
    }
    if (/^--mox-text-color-/.test(name) && !/^--mox-text-color-contrast/.test(name)) {
      pairs.push([name, PAGE, AA_CONTRAST.text]);
    }
    if (CONTROLS.includes(name)) pairs.push([name, PAGE, AA_CONTRAST.graphic]);
  }
  for (const extra of seed.extraPairs ?? []) pairs.push([extra.colour, extra.ground, extra.required]);
  // A literal colour in a pair stands for itself.
  return pairs.flatMap(([colour, ground, required]) => {
    const colourValue = tokens.get(colour) ?? (colour.startsWith('--') ? '' : colour);
    const groundValue = tokens.get(ground) ?? (ground.startsWith('--') ? '' : ground);
    const ratio = contrastRatio(colourValue, groundValue);
    if (ratio === undefined || ratio >= required) return [];
    return [{ colour, ground, colourValue, groundValue, ratio: Math.round(ratio * 100) / 100, required }];
  });
}

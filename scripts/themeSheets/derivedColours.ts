import { AA_CONTRAST, contrastRatio, parseColour } from '../../app/shell/theme/host/contrastRatio';
import type { Token } from './themeSheet';

/** What a seed gives of one colour; every variant it leaves open is derived from `value`. */
export interface ColourSeed {
  value: string;
  foreground?: string;
  dark?: string;
  light?: string;
  subtle?: string;
  /**
   * The grounds the theme draws this colour on as text or icons (tokens or literal colours, or `TINT`),
   * besides its own variants: an open colour must reach AA on each of them.
   */
  drawnOn?: readonly string[];
}

/** The colour's own light shade that the footer lays behind its active item: a tenth of it over white. */
export const TINT = 'tint';

/** The shade `TINT` stands for: `colour` at `share` over white. */
export function tintOf(colour: string, share = 0.1): string {
  return mix('#ffffff', colour, share);
}

const WHITE = '#ffffff';
const INK = '#1a1a1a';

const hex = (channels: readonly number[]) =>
  `#${channels
    .map((c) =>
      Math.round(Math.min(255, Math.max(0, c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

/** `colour` moved a share of the way (0 to 1) towards `target`. */
export function mix(colour: string, target: string, share: number): string {
  const [a, b] = [parseColour(colour), parseColour(target)];
  if (!a || !b) throw new Error(`Not a colour to derive from: ${a ? target : colour}`);
  return hex([0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * share));
}

const passes = (fg: string, ground: string) => (contrastRatio(fg, ground) ?? 0) >= AA_CONTRAST.text;

/** The first step towards `target`, from `start` on, at which `fg` reads on the colour. */
function towards(colour: string, target: string, fg: string, start: number): string {
  for (let share = start; share < 1; share += 0.05) {
    const candidate = mix(colour, target, share);
    if (passes(fg, candidate)) return candidate;
  }
  return target;
}

/**
 * `colour` where it reaches `required` on every one of `grounds`, else the first shade of it towards
 * black, then towards white, that does; black or white where no shade of it does.
 */
export function shadeReadingOn(colour: string, grounds: readonly string[], required: number): string {
  const reads = (candidate: string) => grounds.every((ground) => (contrastRatio(candidate, ground) ?? 0) >= required);
  if (reads(colour)) return colour;
  for (const target of ['#000000', WHITE]) {
    for (let step = 1; step <= 20; step += 1) {
      const candidate = mix(colour, target, step / 20);
      if (reads(candidate)) return candidate;
    }
  }
  return reads('#000000') ? '#000000' : WHITE;
}

/** White where it reads, else the dark ink, else black: one of them always reaches 4.5:1. */
export function readableOn(ground: string): string {
  return [WHITE, INK, '#000000'].find((fg) => passes(fg, ground)) ?? '#000000';
}

/** The hover twin of a foreground: a touch softer or darker where that still reads, else one that reads. */
function hoverOf(fg: string, ground: string): string {
  const candidates = fg.toLowerCase() === WHITE ? ['rgba(255, 255, 255, 0.85)', WHITE] : ['#000000', fg];
  return candidates.find((candidate) => passes(candidate, ground)) ?? readableOn(ground);
}

/**
 * A colour with its dark, light and subtle variants, each with a foreground and its hover twin. Given
 * values stay as given, also where they miss AA (the contrast report lists them); only the open ones
 * are chosen, so that each derived pair reads.
 */
export function colourTokens(name: string, seed: ColourSeed): Token[] {
  const base = seed.foreground ?? readableOn(seed.value);
  const dark = seed.dark ?? towards(seed.value, '#000000', WHITE, 0.2);
  const light = seed.light ?? towards(seed.value, WHITE, INK, 0.3);
  const subtle = seed.subtle ?? towards(seed.value, WHITE, INK, 0.85);
  const variant = (suffix: string, value: string, fg: string): Token[] => [
    [`--mox-color-${name}${suffix}`, value],
    [`--mox-color-${name}${suffix}-foreground`, fg],
    [`--mox-color-${name}${suffix}-foreground-hover`, hoverOf(fg, value)],
  ];
  return [
    ...variant('', seed.value, base),
    ...variant('-dark', dark, seed.dark ? readableOn(dark) : WHITE),
    ...variant('-light', light, seed.light ? readableOn(light) : INK),
    ...variant('-subtle', subtle, seed.subtle ? readableOn(subtle) : INK),
  ];
}

import { parseSpecialBooleanProp } from '../shared/specialBooleanProp';

export interface CardRatio {
  media: number;
  content: number;
}

/**
 * The flex values of "media/content" (such as "1/3"); undefined for an unset ratio. A ratio in another
 * form is dropped with a warning.
 */
export function parseCardRatio(ratio: string | null | undefined): CardRatio | undefined {
  if (ratio === null || ratio === undefined || ratio === '') return undefined;
  const match = /^\s*(\d+)\s*\/\s*(\d+)\s*$/.exec(String(ratio));
  if (!match) {
    console.warn(`mox-card: could not utilize given ratio ${ratio}, expected format number/number`);
    return undefined;
  }
  return { media: Number(match[1]), content: Number(match[2]) };
}

const breakpointVariant = /^[a-z0-9]+(?:-[a-z0-9]+)*$/i;

/**
 * The layout modifier of a card: true, "true" or "" lay it out horizontally; unset or "false" vertically;
 * any other value names a breakpoint variant of the horizontal layout ("sm-up": horizontal from sm on).
 */
export function cardLayout(horizontal: unknown): 'vertical' | 'horizontal' | `horizontal-${string}` {
  const value = parseSpecialBooleanProp(horizontal);
  if (value === true) return 'horizontal';
  if (typeof value === 'string' && breakpointVariant.test(value)) return `horizontal-${value.toLowerCase()}`;
  return 'vertical';
}

import { formatNumberValue, localeSeparators, parseLocaleNumber } from '../input/number/numberFormat';

export interface KnobBounds {
  min: number;
  max: number;
  multipleKnobs: boolean;
}

const strip = /[[\]"'\s]/g;
const leadingNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?/i;

/**
 * The knob values of a `value`: a list is taken as it is, anything else is read as text ("30", "[10, 20]",
 * "20,80"). Entries that hold no number are dropped; no number gives `min` (and `max` for a second knob).
 * `warn` hears of a second number that a single knob cannot show.
 */
export function getParsedValue(value: unknown, bounds: KnobBounds, warn?: (message: string) => void): number[] {
  const parts = Array.isArray(value)
    ? value
    : String(value ?? '')
        .replace(strip, '')
        .split(',');
  let numbers = parts
    .map((part) => (typeof part === 'number' ? part : Number(leadingNumber.exec(String(part))?.[0] ?? NaN)))
    .filter((number) => Number.isFinite(number));
  if (numbers.length === 0) numbers = [bounds.min];
  if (numbers.length === 1 && bounds.multipleKnobs) numbers.push(bounds.max);
  if (numbers.length > 1 && !bounds.multipleKnobs) {
    warn?.(
      `mox-range-slider received ${numbers.length} values ([${numbers.join(',')}]), but property 'multiple-knobs' was false. Using just the first value.`,
    );
    numbers = [numbers[0]];
  }
  return numbers;
}

/** Drops the binary noise of decimal steps (0.1 + 0.2), so values read as typed. */
export function tidy(number: number): number {
  return Number(number.toFixed(10));
}

/** The component's `value`: "25" with one knob, "[20, 80]" with two. */
export function formatSliderValue(values: readonly number[], multipleKnobs: boolean): string {
  const texts = values.map((value) => String(tidy(value)));
  return multipleKnobs ? `[${texts.join(', ')}]` : (texts[0] ?? '');
}

/** Bounded to the range, then rounded to the nearest multiple of the step counted from 0. */
export function commitNumber(number: number, min: number, max: number, step: number): number {
  const bounded = Math.min(Math.max(number, min), max);
  return step > 0 ? tidy(Math.round(tidy(bounded / step)) * step) : bounded;
}

/**
 * A number input's text read in the locale's notation: in Dutch "2,5" is two and a half. Null when the text
 * does not start with a number.
 */
export function readInputNumber(text: string, locale: string): number | null {
  return parseLocaleNumber(text, localeSeparators(locale));
}

/** A knob value written for a number input in the locale's notation, without grouping. */
export function writeInputNumber(number: number, locale: string): string {
  return formatNumberValue(tidy(number), locale, { minDecimalPlaces: 0, maxDecimalPlaces: 10 });
}

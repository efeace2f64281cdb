/** What the group reads of a radio to move focus. */
export interface RovingRadio {
  checked?: boolean;
  disabled?: boolean;
}

/**
 * The tab index of each radio, so that Tab enters the group once: at the first checked radio or, with no
 * choice yet, at the first radio that can take focus (the first one when all are disabled).
 */
export function rovingTabIndexes(radios: readonly RovingRadio[]): number[] {
  let entry = radios.findIndex((radio) => radio.checked === true);
  if (entry < 0) entry = radios.findIndex((radio) => !radio.disabled);
  if (entry < 0) entry = 0;
  return radios.map((_, index) => (index === entry ? 0 : -1));
}

/**
 * The radio that ArrowUp or ArrowDown moves focus to from `start`: the previous or next one, wrapping round
 * the ends and passing over disabled radios; `start` itself when every other one is disabled. Null for any
 * other key, which the group leaves alone.
 */
export function nextRadioIndex(radios: readonly RovingRadio[], start: number, key: string): number | null {
  const step = key === 'ArrowDown' ? 1 : key === 'ArrowUp' ? -1 : 0;
  if (step === 0 || radios.length === 0 || start < 0 || start >= radios.length) return null;
  let index = start;
  for (let tries = 1; tries < radios.length; tries += 1) {
    index = (index + step + radios.length) % radios.length;
    if (!radios[index].disabled) return index;
  }
  return start;
}

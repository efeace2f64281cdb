/** Time a toast takes to slide in; its stay starts after it. */
export const TOAST_SLIDE_IN_MS = 350;
/** Time a toast takes to slide out; its pause starts after it. */
export const TOAST_SLIDE_OUT_MS = 200;
/** Pause after a toast has left before the next one may start. */
export const TOAST_INTERVAL_MS = 1200;

const MS_PER_CHARACTER = 50;
const MIN_AUTO_MS = 2000;
const MAX_AUTO_MS = 7000;
const numericText = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The visible text of a toast: runs of white space from the markup count as one character. */
export function toastText(host: Node): string {
  return (host.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * How long a toast stays up, in ms. "auto" reads 50 ms per character, within 2,000 to 7,000 ms; a number,
 * or a text that is one, is taken as it is. Anything else gives undefined: the toast then leaves as soon
 * as it has arrived.
 */
export function toastDuration(duration: unknown, text: string): number | undefined {
  if (duration === 'auto' || duration === undefined || duration === null) {
    return Math.min(MAX_AUTO_MS, Math.max(MIN_AUTO_MS, text.length * MS_PER_CHARACTER));
  }
  if (typeof duration === 'number' && Number.isFinite(duration)) return duration;
  if (typeof duration === 'string' && numericText.test(duration)) return Number(duration);
  return undefined;
}

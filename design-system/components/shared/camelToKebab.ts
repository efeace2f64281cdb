/** Replaces every capital A–Z by "-" and its lower-case letter: `fullWidth` → `full-width`. */
export function camelToKebab(text: string | null | undefined): string {
  return (text ?? '').replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** A space step as a CSS value: `moxSpace(2)` → "var(--mox-space-2)", `moxSpace('1_5')` → "var(--mox-space-1_5)". */
export function moxSpace(step: number | string): string {
  return `var(--mox-space-${step})`;
}

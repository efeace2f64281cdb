/** Lengths of the units a post's age is told in, longest first: the first one the age exceeds is used. */
export const TIME_UNITS_MS = {
  YEAR: 31_557_600_000,
  MONTH: 2_592_000_000,
  WEEK: 604_800_000,
  DAY: 86_400_000,
  HOUR: 3_600_000,
  MINUTE: 60_000,
} as const;

export type TimeUnitName = Lowercase<keyof typeof TIME_UNITS_MS>;

/** How long ago, as a count of the largest unit the age exceeds, or null for "just now" (a minute or less). */
export function elapsedInUnits(elapsedMs: number): { unit: TimeUnitName; count: number } | null {
  for (const [name, length] of Object.entries(TIME_UNITS_MS)) {
    if (elapsedMs > length) return { unit: name.toLowerCase() as TimeUnitName, count: Math.floor(elapsedMs / length) };
  }
  return null;
}

/**
 * A total as the portal sent it. Without one it counts as 0 only where there is nothing to sum: over amounts that
 * are not 0 a missing total is unknown (undefined), never 0 and never summed here.
 */
export function knownTotal(total: number | null | undefined, amounts: readonly number[]): number | undefined {
  if (total !== null && total !== undefined) return total;
  return amounts.every((amount) => amount === 0) ? 0 : undefined;
}

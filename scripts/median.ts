/**
 * The middle value, or the mean of the two middle values; NaN for no values. A NaN (a figure that could not
 * be measured) ranks above every number, so that it is the median only where most are NaN.
 */
export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const rank = (value: number) => (Number.isNaN(value) ? Infinity : value);
  const sorted = [...values].sort((a, b) => rank(a) - rank(b) || Number(Number.isNaN(a)) - Number(Number.isNaN(b)));
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

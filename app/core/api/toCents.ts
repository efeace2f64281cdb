/**
 * A euro amount as whole cents, rounded to the nearest cent with halves rounded up. The amount is
 * taken from its decimal text, so 1.005 becomes 101 cents (times 100 in floating point gives 100.49…).
 */
export function toCents(amount: number | string | null | undefined): number {
  if (amount === null || amount === undefined || amount === '') return 0;
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value)) return 0;
  const text = typeof amount === 'string' && /^[-+]?\d*\.?\d+$/.test(amount.trim()) ? amount.trim() : String(value);
  const match = /^([-+]?)(\d*)(?:\.(\d*))?$/.exec(text);
  // Exponent forms (very large or very small amounts) have no exact decimal text to work on.
  if (!match) return Math.round(value * 100);
  const [, sign, whole = '', fraction = ''] = match;
  const digits = BigInt(`${whole || '0'}${fraction.padEnd(2, '0')}`);
  const scale = 10n ** BigInt(Math.max(fraction.length - 2, 0));
  const scaled = sign === '-' ? -digits : digits;
  // floor(x / scale + 1/2), written so that it also holds for negative amounts.
  const numerator = 2n * scaled + scale;
  const denominator = 2n * scale;
  let cents = numerator / denominator;
  if (numerator % denominator !== 0n && numerator < 0n) cents -= 1n;
  return Number(cents);
}

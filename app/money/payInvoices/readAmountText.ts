/** Why a text is no amount: more than two decimals, more than one mark, no euros before the mark, other signs. */
export type InvalidAmountReason = 'decimals' | 'marks' | 'noWhole' | 'tooLarge' | 'characters';

/** What the partial amount field holds: nothing yet, an amount in whole cents, or text that is no amount. */
export type AmountReading =
  | { kind: 'empty' }
  | { kind: 'amount'; cents: number }
  | { kind: 'negative' }
  | { kind: 'invalid'; reason: InvalidAmountReason };

// Whole euros, then at most two decimals after one "." or ",". Nothing else: no exponent, no letters, no
// grouping, so that what the field shows is exactly what is charged.
const AMOUNT = /^(\d{1,9})(?:[.,](\d{0,2}))?$/;

/** What is wrong with a text that is no amount, for the message that says so. */
function invalidReason(text: string): InvalidAmountReason {
  if (!/^[\d.,]+$/.test(text)) return 'characters';
  const marks = text.replace(/\d/g, '').length;
  if (marks > 1) return 'marks';
  if (/^[.,]/.test(text)) return 'noWhole';
  if (/[.,]\d{3,}$/.test(text)) return 'decimals';
  return 'tooLarge';
}

/** Reads a typed amount strictly: "12,5" is 1250 cents; "1e9", "12abc" and "12.345" are no amount. */
export function readAmountText(text: string): AmountReading {
  const plain = text.trim();
  if (plain === '') return { kind: 'empty' };
  const negative = plain.startsWith('-');
  const unsigned = negative ? plain.slice(1).trimStart() : plain;
  const match = AMOUNT.exec(unsigned);
  if (!match) return { kind: 'invalid', reason: invalidReason(unsigned) };
  const cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  if (negative && cents > 0) return { kind: 'negative' };
  return { kind: 'amount', cents };
}

/** Cents written as the field shows an amount: two decimals after the locale's decimal mark. */
export function amountText(cents: number, decimalMark: string): string {
  return (cents / 100).toFixed(2).replace('.', decimalMark);
}

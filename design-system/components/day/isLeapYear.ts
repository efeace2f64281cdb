/** Gregorian leap years: every fourth year, except centuries that 400 does not divide. */
export function isLeapYear(year: number): boolean {
  if (year % 100 === 0) return year % 400 === 0;
  return year % 4 === 0;
}

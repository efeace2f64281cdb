/** The validity line's text key for the server's minutes; none for a missing or negative value. */
export function codeValidityKey(remainingMinutes: unknown): string | null {
  if (typeof remainingMinutes !== 'number' || !Number.isFinite(remainingMinutes) || remainingMinutes < 0) return null;
  if (remainingMinutes === 0) return 'qii.codeValidity.expired';
  if (remainingMinutes === 1) return 'qii.codeValidity.oneMinute';
  return 'qii.codeValidity.xMinutes';
}

/** What the code field shows: dots while a new code is asked for, dashes once the code has expired. */
export function shownActivationCode(code: string | null | undefined, remainingMinutes: unknown, requesting: boolean) {
  if (requesting) return '...';
  if (remainingMinutes === 0) return '-----';
  return code ?? '';
}

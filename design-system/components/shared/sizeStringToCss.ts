export function sizeStringToCss(size: string | number, allowEmpty?: boolean): string;
export function sizeStringToCss<T extends null | undefined>(size: string | number | T, allowEmpty: true): string | T;
/** A bare number ("12", "12.5", 12) becomes a pixel length; any other size is returned unchanged. */
export function sizeStringToCss(
  size: string | number | null | undefined,
  allowEmpty = false,
): string | null | undefined {
  if (size === null || size === undefined) {
    if (allowEmpty) return size;
    throw new Error('Size string is null or undefined');
  }
  const text = String(size);
  return /^[0-9.]+$/.test(text) ? `${text}px` : text;
}

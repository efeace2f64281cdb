/** A data address of an image: a media type under image/, optional parameters, then the data. */
const IMAGE_DATA_ADDRESS = /^data:image\/[a-z0-9.+-]+(?:;[a-z0-9=._+-]+)*,/i;

/**
 * The address when an image element may load it: an absolute http(s) address, or a data address of an image.
 * Anything else (a script address, another scheme, a relative or unreadable text) is not drawn: undefined.
 */
export function drawableImageAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  if (IMAGE_DATA_ADDRESS.test(trimmed)) return trimmed;
  try {
    const { protocol } = new URL(trimmed);
    return protocol === 'https:' || protocol === 'http:' ? trimmed : undefined;
  } catch {
    return undefined;
  }
}

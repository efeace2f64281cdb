export enum ImageOrientation {
  Left = 'left',
  Right = 'right',
  Center = 'center',
}

// The portal's image positions: above, below, in the text and beside the text, each left or right.
const RIGHT = new Set([1, 9, 17, 25]);
const LEFT = new Set([2, 10, 18, 26]);

/** Where an element's picture stands; every value the app does not know centres it. */
export function readImageOrientation(imageorient: unknown): ImageOrientation {
  const value = typeof imageorient === 'string' ? Number(imageorient) : imageorient;
  if (typeof value !== 'number') return ImageOrientation.Center;
  if (RIGHT.has(value)) return ImageOrientation.Right;
  if (LEFT.has(value)) return ImageOrientation.Left;
  return ImageOrientation.Center;
}

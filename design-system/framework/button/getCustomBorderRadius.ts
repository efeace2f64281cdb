export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

export interface RadiusInsets {
  left: number;
  right: number;
}

/** The leading whole number of a length ("24px" → 24, "1.5rem" → 1, "50%" → 50, "auto" → 0). */
const leadingPixels = (text: string): number => {
  const digits = /^\d+/.exec(text.trim());
  return digits ? Number(digits[0]) : 0;
};

export interface RadiusTexts {
  radius: string;
  topLeft?: string;
  topRight?: string;
  bottomRight?: string;
  bottomLeft?: string;
}

/**
 * Corner radii from the radius texts of a theme, capped at `cap`. One value sets every corner, four set
 * top-left, top-right, bottom-right and bottom-left; any other count gives 0. A non-empty corner text
 * replaces the value of its corner.
 */
export function parseCornerRadii(texts: RadiusTexts, cap: number): CornerRadii {
  const parts = texts.radius.trim().split(' ');
  const values = parts.length === 1 ? [0, 0, 0, 0].map(() => leadingPixels(parts[0])) : [0, 0, 0, 0];
  if (parts.length === 4) parts.forEach((part, index) => (values[index] = leadingPixels(part)));
  const corner = (own: string | undefined, fallback: number): number =>
    Math.min(own !== undefined && own.trim() !== '' ? leadingPixels(own) : fallback, cap);
  return {
    topLeft: corner(texts.topLeft, values[0]),
    topRight: corner(texts.topRight, values[1]),
    bottomRight: corner(texts.bottomRight, values[2]),
    bottomLeft: corner(texts.bottomLeft, values[3]),
  };
}

/**
 * The radii of an element's `<prefix>-border-radius` custom properties, capped at half its smaller side;
 * undefined when the theme sets no radius or the element is not laid out.
 */
export function getCustomBorderRadius(element: Element, prefix: string): CornerRadii | undefined {
  const style = getComputedStyle(element);
  const radius = style.getPropertyValue(`${prefix}-border-radius`);
  if (radius.trim() === '' || style.height === 'auto' || style.width === 'auto') return undefined;
  const height = parseInt(style.height, 10);
  const width = parseInt(style.width, 10);
  if (Number.isNaN(height) || Number.isNaN(width)) return undefined;
  const cap = Math.min(height, width) / 2;
  return parseCornerRadii(
    {
      radius,
      topLeft: style.getPropertyValue(`${prefix}-border-top-left-radius`),
      topRight: style.getPropertyValue(`${prefix}-border-top-right-radius`),
      bottomRight: style.getPropertyValue(`${prefix}-border-bottom-right-radius`),
      bottomLeft: style.getPropertyValue(`${prefix}-border-bottom-left-radius`),
    },
    cap,
  );
}

/** Extra inline padding that keeps content clear of the corner curve: (radius − 12) / 2 px, never negative. */
export function getRadiusInsets(radii: CornerRadii): RadiusInsets {
  const inset = (radius: number): number => Math.max(0, (radius - 12) / 2);
  return {
    left: inset(Math.max(radii.topLeft, radii.bottomLeft)),
    right: inset(Math.max(radii.topRight, radii.bottomRight)),
  };
}

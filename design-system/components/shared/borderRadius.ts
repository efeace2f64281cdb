export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

function px(text: string): number {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

function sizeOf(style: CSSStyleDeclaration): { half: number } | null {
  if (style.height === 'auto' || style.width === 'auto' || style.height === '' || style.width === '') return null;
  return { half: Math.min(px(style.height), px(style.width)) / 2 };
}

/** The element's used corner radii, each capped at half its smaller side; null when it is not rendered. */
export function getBorderRadius(element: Element): CornerRadii | null {
  const style = getComputedStyle(element);
  const size = sizeOf(style);
  if (!size) return null;
  const cap = (value: string): number => Math.min(size.half, px(value));
  return {
    topLeft: cap(style.borderTopLeftRadius),
    topRight: cap(style.borderTopRightRadius),
    bottomRight: cap(style.borderBottomRightRadius),
    bottomLeft: cap(style.borderBottomLeftRadius),
  };
}

/**
 * The corner radii that `<prefix>-border-radius` (one or four values) and the per-corner properties
 * `<prefix>-border-<corner>-radius` ask for, capped like {@link getBorderRadius}. Null when the main
 * property is empty or the element is not rendered.
 */
export function getCustomBorderRadius(element: Element, prefix: string, fallback?: string): CornerRadii | null {
  const style = getComputedStyle(element);
  const main = style.getPropertyValue(`${prefix}-border-radius`).trim() || (fallback ?? '');
  const size = sizeOf(style);
  if (main === '' || !size) return null;
  const parts = main.split(' ').map(px);
  const base =
    parts.length === 1 ? [parts[0], parts[0], parts[0], parts[0]] : parts.length === 4 ? parts : [0, 0, 0, 0];
  const corner = (name: string, fallback: number): number => {
    const own = style.getPropertyValue(`${prefix}-border-${name}-radius`).trim();
    return Math.min(size.half, own === '' ? fallback : px(own));
  };
  return {
    topLeft: corner('top-left', base[0]),
    bottomLeft: corner('bottom-left', base[3]),
    topRight: corner('top-right', base[1]),
    bottomRight: corner('bottom-right', base[2]),
  };
}

/** Extra inline padding that keeps content clear of corners rounder than 12 px: half of the excess. */
export function getRadiusInsets(radii: CornerRadii): { left: number; right: number } {
  return {
    left: Math.max(0, 0.5 * (Math.max(radii.topLeft, radii.bottomLeft) - 12)),
    right: Math.max(0, 0.5 * (Math.max(radii.topRight, radii.bottomRight) - 12)),
  };
}

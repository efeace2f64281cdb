/** The least contrast WCAG AA asks: text against its ground, and icons and controls against theirs. */
export const AA_CONTRAST = { text: 4.5, graphic: 3 } as const;

/**
 * A CSS colour as red, green, blue (0 to 255) and alpha (0 to 1): "#rgb", "#rgba", "#rrggbb",
 * "#rrggbbaa", "rgb(…)" or "rgba(…)", and the keywords "white", "black" and "transparent".
 * Anything else (a gradient, a reference, the empty text) is undefined: no ratio can be taken of it.
 */
export function parseColour(text: string): [number, number, number, number] | undefined {
  const value = text.trim().toLowerCase();
  const named: Record<string, [number, number, number, number]> = {
    white: [255, 255, 255, 1],
    black: [0, 0, 0, 1],
    transparent: [0, 0, 0, 0],
  };
  if (value in named) return named[value];
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value)?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
    const a = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
    return [r, g, b, a];
  }
  const rgb = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/.exec(value);
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : rgb[4].endsWith('%') ? parseFloat(rgb[4]) / 100 : Number(rgb[4]);
    return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), alpha];
  }
  return undefined;
}

function luminance([r, g, b]: readonly number[]): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/**
 * The WCAG contrast ratio of a colour on its ground, from 1 to 21; a translucent colour is first laid
 * over the ground. Undefined when either is no plain colour, or the ground is not opaque.
 */
export function contrastRatio(colour: string, ground: string): number | undefined {
  const fg = parseColour(colour);
  const bg = parseColour(ground);
  if (!fg || !bg || bg[3] < 1) return undefined;
  const laid = [0, 1, 2].map((i) => fg[i] * fg[3] + bg[i] * (1 - fg[3]));
  const [light, dark] = [luminance(laid), luminance(bg)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

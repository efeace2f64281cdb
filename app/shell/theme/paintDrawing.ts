import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { SpriteComponent } from './host';
import { parseColour } from './host/contrastRatio';

/** The colour a drawing paints most on a ground, or null where it paints nothing that differs from it. */
export type MainColourOn = (ground: string) => string | null;

/** The longest side a drawing is painted at: enough for its edges to be a small share of its pixels. */
const LONGEST_SIDE = 320;
/** How long a drawing may take to decode before the painting gives up. */
const DECODE_TIMEOUT_MS = 2000;
/** Channel differences (summed) within which a pixel counts as the ground: the faint shades of soft edges. */
const NEAR_GROUND = 24;

/** The drawing's markup and aspect, rendered once outside the document. */
function drawingMarkup(Sprite: SpriteComponent): { markup: string; width: number; height: number } | undefined {
  const holder = document.createElement('div');
  const root = createRoot(holder);
  try {
    flushSync(() => root.render(createElement(Sprite)));
    const svg = holder.querySelector('svg');
    if (!svg) return undefined;
    const box = svg.viewBox?.baseVal;
    const naturalWidth = parseFloat(svg.getAttribute('width') ?? '') || box?.width || 0;
    const naturalHeight = parseFloat(svg.getAttribute('height') ?? '') || box?.height || 0;
    if (!(naturalWidth > 0 && naturalHeight > 0)) return undefined;
    const scale = LONGEST_SIDE / Math.max(naturalWidth, naturalHeight);
    const width = Math.round(naturalWidth * scale);
    const height = Math.round(naturalHeight * scale);
    const copy = svg.cloneNode(true) as SVGSVGElement;
    copy.setAttribute('width', String(width));
    copy.setAttribute('height', String(height));
    return { markup: new XMLSerializer().serializeToString(copy), width, height };
  } finally {
    root.unmount();
  }
}

async function decoded(markup: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      image.decode(),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error('The drawing did not decode in time')), DECODE_TIMEOUT_MS);
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
  return image;
}

/**
 * Paints a drawing as the browser draws it and answers, for any ground, the colour it paints most
 * there: the commonest exact colour among the pixels that are not (nearly) the ground. The mixed
 * shades of anti-aliased edges spread over many colours and never make the commonest. Undefined where
 * the browser cannot paint it (no canvas, a drawing that does not decode).
 */
export async function paintDrawing(Sprite: SpriteComponent): Promise<MainColourOn | undefined> {
  try {
    const drawing = drawingMarkup(Sprite);
    if (!drawing) return undefined;
    const image = await decoded(drawing.markup);
    const canvas = document.createElement('canvas');
    canvas.width = drawing.width;
    canvas.height = drawing.height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return undefined;
    return (ground) => {
      const rgb = parseColour(ground);
      if (!rgb) return null;
      const [gr, gg, gb] = rgb;
      context.fillStyle = `rgb(${gr}, ${gg}, ${gb})`;
      context.fillRect(0, 0, drawing.width, drawing.height);
      context.drawImage(image, 0, 0, drawing.width, drawing.height);
      const { data } = context.getImageData(0, 0, drawing.width, drawing.height);
      const counts = new Map<number, number>();
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
        if (Math.abs(r - gr) + Math.abs(g - gg) + Math.abs(b - gb) <= NEAR_GROUND) continue;
        const key = (r << 16) | (g << 8) | b;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      let main = -1;
      let most = 0;
      for (const [key, count] of counts) {
        if (count > most) [main, most] = [key, count];
      }
      return main < 0 ? null : `rgb(${(main >> 16) & 255}, ${(main >> 8) & 255}, ${main & 255})`;
    };
  } catch {
    return undefined;
  }
}

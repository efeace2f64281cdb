import type { Locator, Page } from '@playwright/test';
import { contrastRatio } from '../../app/shell/theme/host/contrastRatio';

/** How far around the drawing's box the ground it stands on is read, in CSS pixels. */
const RING = 2;

export interface PaintedPixels {
  /** The colour around the drawing: its plate, or the ground it stands on bare. */
  plate: string;
  /** The colour painted most, the plate and its near shades aside. */
  main: string;
  /** The main colour's contrast against the plate. */
  ratio: number;
  /** The share of the painted pixels that reach 3 : 1 against the plate. */
  readingShare: number;
  /** The colours painted most, with their pixel counts, for a failure's message. */
  colours: [string, number][];
}

/**
 * What a drawing paints on screen, against what it stands on: a screenshot of its box and a ring around
 * it, decoded in the page. The plate is the drawing's own background, or for a bare drawing the ring's
 * commonest colour; every pixel of the box that is not
 * near the plate is painted, and the commonest exact colour among them is the main colour (the mixed
 * shades of anti-aliased edges spread over many colours and never make the commonest).
 */
export async function paintedPixels(page: Page, drawing: Locator): Promise<PaintedPixels> {
  await drawing.scrollIntoViewIfNeeded();
  const box = await drawing.boundingBox();
  if (!box) throw new Error('The drawing has no box');
  const clip = { x: box.x - RING, y: box.y - RING, width: box.width + 2 * RING, height: box.height + 2 * RING };
  // A plate is the drawing's own opaque background; a bare drawing stands on whatever is around its box.
  const ownPlate = await drawing.evaluate((element) => {
    const colour = getComputedStyle(element).backgroundColor;
    return /^rgb\(/.test(colour) ? colour : undefined;
  });
  const png = await page.screenshot({ clip, animations: 'disabled', caret: 'hide', scale: 'device' });
  const counted = await page.evaluate(
    async ({ data, ringShare, ownPlate }) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data: px, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const ring = Math.max(1, Math.round(width * ringShare));
      const key = (i: number) => (px[i] << 16) | (px[i + 1] << 8) | px[i + 2];
      const ringCounts = new Map<number, number>();
      const inner: number[] = [];
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          const onRing = x < ring || y < ring || x >= width - ring || y >= height - ring;
          if (onRing) ringCounts.set(key(i), (ringCounts.get(key(i)) ?? 0) + 1);
          else inner.push(key(i));
        }
      }
      const channels = (k: number) => [(k >> 16) & 255, (k >> 8) & 255, k & 255];
      const own = ownPlate?.match(/\d+/g)?.map(Number);
      const plate = own ? (own[0] << 16) | (own[1] << 8) | own[2] : [...ringCounts].sort((a, b) => b[1] - a[1])[0][0];
      const [pr, pg, pb] = channels(plate);
      const counts = new Map<number, number>();
      for (const k of inner) {
        const [r, g, b] = channels(k);
        if (Math.abs(r - pr) + Math.abs(g - pg) + Math.abs(b - pb) <= 24) continue;
        counts.set(k, (counts.get(k) ?? 0) + 1);
      }
      const rgb = (k: number) => `rgb(${channels(k).join(', ')})`;
      return { plate: rgb(plate), colours: [...counts].map(([k, n]): [string, number] => [rgb(k), n]) };
    },
    { data: png.toString('base64'), ringShare: RING / clip.width, ownPlate },
  );
  const colours = counted.colours.sort((a, b) => b[1] - a[1]);
  if (colours.length === 0) throw new Error(`Nothing is painted on ${counted.plate}`);
  const main = colours[0][0];
  const total = colours.reduce((sum, [, n]) => sum + n, 0);
  const reading = colours.filter(([colour]) => (contrastRatio(colour, counted.plate) ?? 0) >= 3);
  return {
    plate: counted.plate,
    main,
    ratio: contrastRatio(main, counted.plate) ?? 0,
    readingShare: reading.reduce((sum, [, n]) => sum + n, 0) / total,
    colours: colours.slice(0, 6),
  };
}

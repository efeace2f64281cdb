import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { SpriteComponent } from '@shell/theme/host';
import { abriskSprites } from './abrisk/abriskSprites';
import { delvikSprites } from './delvik/delvikSprites';
import { estrunaccentSprites } from './estrunaccent/estrunaccentSprites';
import { jembrySprites } from './jembry/jembrySprites';
import { lutvelSprites } from './lutvel/lutvelSprites';

// The drawings whose look hangs on filters, masks and clips, painted by Chromium on white: a filter
// that does not resolve leaves its shape unpainted, a mask of the wrong content hides the word mark.

const SIZE = 160;

async function paint(Sprite: SpriteComponent): Promise<ImageData> {
  const svg = render(<Sprite />).container.querySelector('svg')!;
  const source = new XMLSerializer().serializeToString(svg);
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = SIZE;
  canvas.height = SIZE;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#fff';
  context.fillRect(0, 0, SIZE, SIZE);
  context.drawImage(image, 0, 0, SIZE, SIZE);
  return context.getImageData(0, 0, SIZE, SIZE);
}

/** How far the pixel at (x, y) is from white, 0 to 255. */
const darkness = (data: ImageData, x: number, y: number) => 255 - data.data[(y * SIZE + x) * 4 + 1];

/** The pixels within the box that are close to `colour`. */
function count(data: ImageData, [r, g, b]: readonly number[], box: readonly number[]): number {
  const [x0, y0, x1, y1] = box;
  let found = 0;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * SIZE + x) * 4;
      const d = Math.abs(data.data[i] - r) + Math.abs(data.data[i + 1] - g) + Math.abs(data.data[i + 2] - b);
      if (d < 40) found++;
    }
  }
  return found;
}

describe('the drawings with filters, masks and clips, painted', () => {
  it("lays Lutvel's two shadows on top of each other: twice as dark as one", async () => {
    const [doubled, single] = await Promise.all([
      paint(lutvelSprites.onboardingcontact),
      paint(abriskSprites.onboardingcontact),
    ]);
    const below = (data: ImageData) => darkness(data, 80, 150);
    expect(below(single)).toBeGreaterThan(2);
    expect(below(doubled)).toBeGreaterThan(1.6 * below(single));
  });

  it("draws Delvik's white card over the disc, with the shadow of both filters below it", async () => {
    const card = await paint(delvikSprites.onboardingcontact);
    // Inside the card's rounded corner but outside the disc: the card's white.
    expect(darkness(card, 30, 120)).toBe(0);
    // Below the card: its shadow and the disc's.
    expect(darkness(card, 80, 148)).toBeGreaterThan(4);
    expect(count(card, [0x00, 0x92, 0xda], [40, 40, 120, 120])).toBeGreaterThan(100);
  });

  it.each<[string, SpriteComponent, readonly number[], readonly number[]]>([
    ['Estrunaccent', estrunaccentSprites.onboardinghallo, [0x18, 0x07, 0x47], [27, 56, 120, 112]],
    ['Jembry', jembrySprites.onboardinghallo, [0x1b, 0x32, 0x55], [24, 49, 136, 112]],
  ])("paints %s's word mark through its mask, which hides nothing of it", async (_name, Sprite, ink, box) => {
    const badge = await paint(Sprite);
    expect(count(badge, ink, box)).toBeGreaterThan(150);
  });
});

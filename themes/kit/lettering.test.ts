/*
 * Checks the lettering by measuring the path strings it returns, without drawing them. One helper
 * reads the number pairs of a path for its extremes, another sums signed areas cell by cell for
 * the winding. The placing and winding cases share one box, so fitted and stretched text can be
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { letteringGlyphs, lettering, widthInCells } from './lettering';

/** The extent of a lettering path, made of straight lines alone: [left, top, right, bottom]. */
function extent(d: string): number[] {
  const pairs = [...d.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
  const xs = pairs.map(([x]) => x);
  const ys = pairs.map(([, y]) => y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

describe('the lettering', () => {
  const box = { x: 24.1, y: 8.1, width: 164.77, height: 22.9 };

  // 'DOVREL' is 35 cells, so fitting takes 22.9 / 7 = 3.271 over 164.77 / 35 = 4.708. At weight
  // 0.5 each cell is inset by a quarter: 24.1 + 0.25 * 4.708 = 25.277.
  it.each([
    ['a fitted text keeps its letters square and stands at the left', { ...box }, [24.1, 8.1, 24.1 + 35 * 3.271, 31]],
    ['a stretched text spans the whole box', { ...box, stretch: true }, [24.1, 8.1, 188.87, 31]],
    [
      'light letters draw smaller cells inside the same box',
      { ...box, stretch: true, weight: 0.5 },
      [25.277, 8.918, 187.693, 30.182],
    ],
  ])('%s', (_case, options, [left, top, right, bottom]) => {
    const [l, t, r, b] = extent(lettering('DOVREL', options));
    expect(l).toBeCloseTo(left, 1);
    expect(t).toBeCloseTo(top, 1);
    expect(r).toBeCloseTo(right, 1);
    expect(b).toBeCloseTo(bottom, 1);
  });

  it('gives one shape per letter, spread as the stretched text, spaces left out', () => {
    const shapes = letteringGlyphs('AB C', { x: 10, y: 0, width: 100, height: 14, stretch: true });
    expect(shapes).toHaveLength(3);
    // 'AB C' is 6 + 6 + 3 + 6 - 1 = 20 cells, so a unit is 5 and B starts at 10 + 30 = 40.
    const unit = 100 / widthInCells('AB C');
    expect(extent(shapes[0])[0]).toBeCloseTo(10, 3);
    expect(extent(shapes[1])[0]).toBeCloseTo(10 + 6 * unit, 3);
    expect(extent(shapes[2])[2]).toBeCloseTo(110, 3);
    expect(shapes.join('')).toBe(lettering('AB C', { x: 10, y: 0, width: 100, height: 14, stretch: true }));
  });

  it('winds every cell the other way as holes, fitted or stretched, so letters cut through a shape', () => {
    const signedAreas = (d: string) =>
      d
        .split('M')
        .filter(Boolean)
        .map((cell) => {
          const points = [...cell.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
          // The shoelace sum gives twice the signed area; with y pointing down, a positive result
          // means clockwise on screen.
          return points.reduce((sum, [x, y], i) => {
            const [nx, ny] = points[(i + 1) % points.length];
            return sum + x * ny - nx * y;
          }, 0);
        });
    for (const options of [{ ...box }, { ...box, stretch: true }]) {
      expect(signedAreas(lettering('AB', options)).every((area) => area > 0)).toBe(true);
      expect(signedAreas(lettering('AB', { ...options, hole: true })).every((area) => area < 0)).toBe(true);
    }
  });
});

/*
 * Holds contrastRatio to known ratios for a table of colour notations, to undefined where no ratio
 * exists, and to the same answer with the colours swapped.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from './contrastRatio';

describe('the WCAG contrast ratio', () => {
  // The two half-transparent rows differ because hex 80 is 128/255, about 0.502, not 0.5: the laid
  // grey is a touch darker, so 4.0 instead of 3.98.
  it.each<[string, string, number | undefined]>([
    ['#000', '#fff', 21],
    ['#ffffff', '#FFFFFF', 1],
    ['white', 'black', 21],
    ['#777777', '#ffffff', 4.48],
    ['#767676', '#ffffff', 4.54],
    ['rgb(255, 0, 0)', 'rgb(255 255 255)', 4],
    ['#0000ff', '#ffffff', 8.59],
    // Half-transparent black on white is a middle grey.
    ['rgba(0, 0, 0, 0.5)', '#ffffff', 3.98],
    ['#00000080', '#fff', 4.0],
    ['linear-gradient(#000, #fff)', '#fff', undefined],
    ['var(--mox-color-primary)', '#fff', undefined],
    ['', '#fff', undefined],
    ['#000', 'transparent', undefined],
  ])('%s on %s: %s', (colour, ground, ratio) => {
    const found = contrastRatio(colour, ground);
    if (ratio === undefined) expect(found).toBeUndefined();
    else expect(found).toBeCloseTo(ratio, 2);
  });

  it('is the same whichever colour is the lighter', () => {
    expect(contrastRatio('#c2185b', '#fbe3b5')).toBeCloseTo(contrastRatio('#fbe3b5', '#c2185b')!, 10);
  });
});

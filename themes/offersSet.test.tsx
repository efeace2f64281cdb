/*
 * Renders sprites of several customers and checks the markup for the details in which they differ,
 * then builds the Lormis theme to check its token reads. Two small helpers turn a sprite key into
 * either an HTML string or the svg element, and the drawing tests go through them. The theme test
 * works on inline styles of the root element, which are removed after each test.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SpriteMap, ThemeModule } from '@shell/theme/host';
import { HOUSE_BALLOON } from './kit/pictograms';
import { gravellSprites } from './gravell/gravellSprites';
import { hestorSprites } from './hestor/hestorSprites';
import { lormisSprites } from './lormis/lormisSprites';
import { varnelSprites } from './varnel/varnelSprites';
import { welbrinSprites } from './welbrin/welbrinSprites';

// The drawings of the housing-offer customers where they differ from one another: names on the message
// icons, one drawing under two keys, clipped icons and a balloon set a touch lower.

const modules = import.meta.glob<ThemeModule>('./*/customerTheme.ts');

/**
 * The sprite is put in a capitalised variable because JSX would take a lower-case name for a plain
 * HTML tag.
 */
const markup = (sprites: SpriteMap, key: string) => {
  const Sprite = sprites[key];
  return render(<Sprite />).container.innerHTML;
};
const drawn = (sprites: SpriteMap, key: string) => {
  const Sprite = sprites[key];
  return render(<Sprite />).container.querySelector('svg')!;
};

// Tokens set by a test live in the root's style attribute, so dropping it keeps them from leaking
// into the next test.
afterEach(() => document.documentElement.removeAttribute('style'));

describe('the housing-offer drawings', () => {
  it.each([
    ['Gravell', gravellSprites, ['Notification', 'Action needed']],
    ['Varnel', varnelSprites, ['Notification', 'Action needed']],
    ['Hestor', hestorSprites, [null, null]],
  ])("names %s's message icons in their title where they carry one", (_customer, sprites, titles) => {
    // A drawing without a title gives undefined, which is turned into null to match Hestor's row.
    expect(
      ['notification', 'actionneeded'].map((key) => drawn(sprites, key).querySelector('title')?.textContent ?? null),
    ).toEqual(titles);
  });

  it("draws Varnel's logo and welcome slide alike, each its own component", () => {
    expect(varnelSprites.customerlogo).not.toBe(varnelSprites.onboardinghallo);
    // The ids start with the sprite's key. Replacing either key and its hyphen with the same
    // prefix lets the rest of the two drawings be compared character by character.
    const normalise = (html: string) => html.replaceAll(/(customerlogo|onboardinghallo)-/g, 'key-');
    expect(normalise(markup(varnelSprites, 'customerlogo'))).toBe(normalise(markup(varnelSprites, 'onboardinghallo')));
  });

  it('clips two of Welbrin’s icons to the central square, and every drawing to its canvas', () => {
    // A square of 80 from (40, 40) reaches to (120, 120), the middle of a 160 canvas.
    const clipped = Object.keys(welbrinSprites)
      .filter((key) => key.startsWith('onboarding'))
      .filter((key) => drawn(welbrinSprites, key).querySelector('rect[x="40"][y="40"][width="80"][height="80"]'));
    expect(clipped.sort()).toEqual(['onboardingnaslag', 'onboardingvolgreacties']);
    for (const key of ['onboardingcontact', 'onboardinghallo']) {
      expect(drawn(welbrinSprites, key).querySelector('clipPath rect[width="160"][height="160"]'), key).not.toBeNull();
    }
  });

  it("sets Gravell's welcome and push balloons half a unit right and one unit lower than the others", () => {
    // Reads the two numbers after the first M of the red path. The slice drops the whole match and
    // keeps only the captured groups.
    const balloonStart = (key: string) => {
      const d = drawn(gravellSprites, key).querySelector('path[fill="#EA5160"]')!.getAttribute('d')!;
      return /^M([-\d.]+) ([-\d.]+)/.exec(d)!.slice(1).map(Number);
    };
    // The expected start comes from the kit's own path, so redrawing the balloon needs no change
    // here. Its two numbers may be parted by a comma or a space.
    const [x, y] = /^M([-\d.]+)[ ,]([-\d.]+)/.exec(HOUSE_BALLOON)!.slice(1).map(Number);
    for (const key of ['onboardingcontact', 'onboardingnaslag', 'onboardingpassendaanbod', 'onboardingvolgreacties'])
      expect(balloonStart(key), key).toEqual([x, y]);
    for (const key of ['onboardinghallo', 'onboardingpushmeldingen'])
      expect(balloonStart(key), key).toEqual([x + 0.5, y + 1]);
  });
});

describe('the Lormis theme', () => {
  it('reads white, primary and secondary once the base theme is complete, in this order', async () => {
    const root = document.documentElement;
    root.style.setProperty('--mox-color-primary', '#0070c0');
    root.style.setProperty('--mox-color-white', '#ffffff');
    root.style.setProperty('--mox-color-secondary', '#1b4f80');
    // The spy must be in place before the theme is built, and it still calls the real method. The
    // tokens were set with primary first, so the order found below cannot come from the sheet.
    const read = vi.spyOn(CSSStyleDeclaration.prototype, 'getPropertyValue');
    const theme = await (await modules['./lormis/customerTheme.ts']()).default();
    const own = ['--mox-color-white', '--mox-color-primary', '--mox-color-secondary'];
    // The names are copied out before the spy is restored.
    const names = read.mock.calls.map(([name]) => name);
    read.mockRestore();
    // After the base theme's own reads, the module's three come last, in its order.
    expect(names.slice(-3)).toEqual(own);
    expect(theme.palette.appBackgroundContrast).toBe('#ffffff');
    // Ten keys are written out in the sprite map, so the shared message icons must add two.
    expect(Object.keys(lormisSprites)).toHaveLength(12);
  });
});

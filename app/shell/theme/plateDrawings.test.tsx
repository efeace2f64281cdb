/*
 * Checks which background, if any, is laid behind a drawing so that it can be read. A stub painter
 * supplies each drawing's main colour, so the choice is tested apart from any canvas. The first
 * test goes through the outcomes with one colour rule for all drawings, the second gives each
 * drawing its own colour, and the last looks at the style and properties of a plated drawing.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { createSprite, type SpriteComponent } from './host';
import type { MainColourOn } from './paintDrawing';
import { plateDrawings, type PaintDrawing } from './plateDrawings';

/**
 * The picture is left empty, since its colour comes from the stub painter and not from its shapes.
 */
const sprite = (name: string) => createSprite(name, { width: 10, height: 10 }, null);

/** The background a drawing of the map is drawn on, or "bare" where it stands on the ground. */
function plateOf(Sprite: SpriteComponent, original: SpriteComponent): string {
  // A drawing without a plate must come back as the same component, so identity is the test for
  // "bare".
  if (Sprite === original) return 'bare';
  return render(createElement(Sprite)).container.querySelector('svg')!.style.background;
}

const BLACK_GROUND = { ground: '#000000', own: '#00506b' };
/**
 * Passing undefined makes the painter fail to measure at all; passing a function that returns null
 * means the drawing was measured but does not show on that ground.
 */
const paints =
  (mainOn: MainColourOn | undefined): PaintDrawing =>
  async () =>
    mainOn;

describe('plateDrawings', () => {
  // The rows show the order of preference: no plate, the customer's ground, white, then black. For
  // example, #23452d has a contrast of about 2 to 1 on black but 9.7 to 1 on #f4f4f4, so it takes
  // the customer's ground. A gradient is not a single colour to measure against, so that row moves
  // on to white.
  it.each([
    ['a light drawing on black', BLACK_GROUND, () => '#f4f4f4', 'bare'],
    [
      "a dark drawing that reads on the customer's ground",
      { ground: '#000000', own: '#f4f4f4' },
      () => '#23452d',
      'rgb(244, 244, 244)',
    ],
    ['a dark drawing that reads on neither ground', BLACK_GROUND, () => '#1a1919', 'rgb(255, 255, 255)'],
    [
      'a drawing that paints nothing but the ground',
      BLACK_GROUND,
      (ground: string) => (ground === '#000000' ? null : '#000000'),
      'rgb(255, 255, 255)',
    ],
    ['a light drawing on a light ground', { ground: '#ffffff', own: '#eeeeee' }, () => '#f0f0f0', 'rgb(0, 0, 0)'],
    [
      "a dark drawing where the customer's ground is a gradient",
      { ground: '#000000', own: 'linear-gradient(#fff, #000)' },
      () => '#111111',
      'rgb(255, 255, 255)',
    ],
    ["a drawing that cannot be painted: the customer's ground", BLACK_GROUND, undefined, 'rgb(0, 80, 107)'],
    [
      'a drawing that cannot be painted, without a ground of the customer',
      { ground: '#000000', own: '' },
      undefined,
      'bare',
    ],
  ] as const)('%s', async (_case, grounds, mainOn, expected) => {
    // One header logo and one onboarding slide, as both kinds stand on the app's ground and must
    // be treated alike.
    const sprites = { logoheader: sprite('logoheader'), onboardinghallo: sprite('onboardinghallo') };
    const plated = await plateDrawings(sprites, grounds, paints(mainOn));
    expect(plateOf(plated.logoheader, sprites.logoheader)).toBe(expected);
    expect(plateOf(plated.onboardinghallo, sprites.onboardinghallo)).toBe(expected);
  });

  it('measures each drawing by its own paint, and leaves the drawings that stand on cards as they are', async () => {
    const sprites = {
      logoheader: sprite('logoheader'),
      onboardingnaslag: sprite('onboardingnaslag'),
      onboardingcontact: sprite('onboardingcontact'),
      notification: sprite('notification'),
    };
    // The notification icon is given black on purpose: if it were measured like the rest it would
    // need a plate, so finding it unchanged proves that it is exempt.
    const mains = new Map<SpriteComponent, string>([
      [sprites.logoheader, '#c9d238'],
      [sprites.onboardingnaslag, '#23452d'],
      [sprites.onboardingcontact, '#ffffff'],
      [sprites.notification, '#000000'],
    ]);
    const painted: SpriteComponent[] = [];
    const paint: PaintDrawing = async (Sprite) => {
      painted.push(Sprite);
      return () => mains.get(Sprite)!;
    };
    const plated = await plateDrawings(sprites, BLACK_GROUND, paint);
    expect(Object.keys(plated)).toEqual(Object.keys(sprites));
    // Exempt drawings are not even painted, which saves the cost of measuring them.
    expect(painted).not.toContain(sprites.notification);
    expect(plated.notification).toBe(sprites.notification);
    expect(plateOf(plated.logoheader, sprites.logoheader)).toBe('bare');
    expect(plateOf(plated.onboardingcontact, sprites.onboardingcontact)).toBe('bare');
    // Dark green reads neither on black nor on #00506b, where its contrast is only about 1.2 to 1,
    // so white is chosen.
    expect(plateOf(plated.onboardingnaslag, sprites.onboardingnaslag)).toBe('rgb(255, 255, 255)');
  });

  it("lays the plate a little beyond the drawing's edges, under the caller's own style and properties", async () => {
    const sprites = { onboardinghallo: sprite('onboardinghallo') };
    // Black on black, and black on #00506b at about 2.4 to 1, both fall short, which makes the
    // plate white.
    const plated = await plateDrawings(
      sprites,
      BLACK_GROUND,
      paints(() => '#000000'),
    );
    const svg = render(
      createElement(plated.onboardinghallo, { className: 'picture', style: { borderRadius: 2 }, width: 160 }),
    ).container.querySelector('svg')!;
    expect([svg.getAttribute('class'), svg.getAttribute('width')]).toEqual(['picture', '160']);
    // The shadow has no offset or blur, only a spread of 12px, so it widens the plate evenly
    // without changing the drawing's size in the layout. The radius of 2px is the caller's, which
    // shows that the caller's style is applied over the plate's.
    expect([svg.style.background, svg.style.boxShadow, svg.style.borderRadius]).toEqual([
      'rgb(255, 255, 255)',
      '0 0 0 12px #ffffff',
      '2px',
    ]);
  });
});

import { memo } from 'react';
import { describe, expect, it } from 'vitest';
import { createSprite, type SpriteComponent } from './host';
import { paintDrawing } from './paintDrawing';

// Drawings painted by Chromium, each with a colour that covers most of what it paints but not most of its
// shapes' boxes, and thin lines whose edges are all mixed shades.

/** A logo of three colours: a large lime band, a blue one of a wide but thin box, and a grey word mark. */
const logo = createSprite(
  'logo',
  { width: 188, height: 36 },
  <>
    <path fill="#C9D238" d="M0 0H40V36H0Z" />
    <path fill="#009CDF" d="M40 0L188 36H186L40 2Z" />
    <path fill="#4B4B4A" d="M60 30H70V32H60ZM75 30H85V32H75Z" />
  </>,
);

/** Dark-green line drawing: a ring of 3 units and a bar, a great part of whose pixels are edges. */
const lines = createSprite(
  'lines',
  { width: 160, height: 160 },
  <g fill="none" fillRule="evenodd">
    <circle cx="80" cy="70" r="40" stroke="#23452D" strokeWidth="3" />
    <rect x="44" y="145" width="72" height="4" fill="#23452D" />
  </g>,
);

/** A word mark in the fill it inherits: black, the initial fill of SVG. */
const inherited = createSprite('inherited', { width: 160, height: 160 }, <path d="M5 3H155V155H5Z" />);

/** A half-transparent white disc: what it paints depends on the ground. */
const veiled = createSprite(
  'veiled',
  { width: 80, height: 80 },
  <circle cx="40" cy="40" r="38" fill="#FFFFFF" fillOpacity="0.5" />,
);

const nothing = memo(() => null) as unknown as SpriteComponent;

describe('paintDrawing', () => {
  it('answers the colour a drawing paints most on each ground, its edges and the ground aside', async () => {
    const onLogo = (await paintDrawing(logo))!;
    expect(onLogo('#000000')).toBe('rgb(201, 210, 56)');
    expect(onLogo('#f4f4f4')).toBe('rgb(201, 210, 56)');
    // On its own colour the lime band is the ground: the blue is what shows most.
    expect(onLogo('#c9d238')).toBe('rgb(0, 156, 223)');

    const onLines = (await paintDrawing(lines))!;
    expect(onLines('#000000')).toBe('rgb(35, 69, 45)');
    expect(onLines('#ffffff')).toBe('rgb(35, 69, 45)');
  });

  it('paints an inherited fill black, which paints nothing on black', async () => {
    const onGround = (await paintDrawing(inherited))!;
    expect(onGround('#ffffff')).toBe('rgb(0, 0, 0)');
    expect(onGround('#000000')).toBeNull();
  });

  it('lays a translucent drawing over each ground', async () => {
    const onGround = (await paintDrawing(veiled))!;
    expect(onGround('#000000')).toMatch(/^rgb\((12[78]), \1, \1\)$/);
    expect(onGround('#ffffff')).toBeNull();
    expect(onGround('not a colour')).toBeNull();
  });

  it('answers nothing for a drawing that renders no picture', async () => {
    expect(await paintDrawing(nothing)).toBeUndefined();
  });
});

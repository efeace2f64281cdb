/*
 * Renders drawings made by createSprite and reads the attributes of the resulting svg element, to
 * show how the canvas sets the root's size, view box and style and how a caller's properties,
 * spread after the canvas, win over it.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { createSprite, type SpriteCanvas } from './createSprite';

describe('the canvas of a drawing', () => {
  // Where no view box is given, parseFloat strips the unit from the size: "122px" gives "0 0 122
  // 122", since a view box takes bare numbers while width keeps its "122px".
  it.each<[string, SpriteCanvas, [string, string, string]]>([
    ['sizes as numbers', { width: 160, height: 160, viewBox: '0 0 160 160' }, ['160', '160', '0 0 160 160']],
    [
      'sizes as texts with the unit',
      { width: '80px', height: '80px', viewBox: '0 0 80 80' },
      ['80px', '80px', '0 0 80 80'],
    ],
    ['no view box, numbers: one made of the size', { width: 164, height: 50 }, ['164', '50', '0 0 164 50']],
    [
      'no view box, texts: one made of the size',
      { width: '122px', height: '122px' },
      ['122px', '122px', '0 0 122 122'],
    ],
  ])('%s', (_case, canvas, [width, height, viewBox]) => {
    const Sprite = createSprite('logo', canvas, <rect width="10" height="10" />);
    const svg = render(<Sprite />).container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      width,
      height,
      viewBox,
    ]);
  });

  it("lets a caller's view box win like any other property", () => {
    const Sprite = createSprite('logo', { width: 164, height: 50 }, null);
    const svg = render(<Sprite viewBox="0 0 10 10" />).container.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 10 10');
  });

  it("carries the canvas's inline style until a caller gives a style, which replaces it whole", () => {
    const Sprite = createSprite('badge', { width: 160, height: 160, style: { background: '#fff' } }, null);
    const plain = render(<Sprite />).container.querySelector('svg')!;
    // The DOM reports #fff in its rgb() form.
    expect(plain.style.background).toBe('rgb(255, 255, 255)');
    const styled = render(<Sprite style={{ opacity: 0.5 }} />).container.querySelector('svg')!;
    // The background is gone, not merged: the caller's style object replaces the canvas's as one
    // property.
    expect([styled.style.background, styled.style.opacity]).toEqual(['', '0.5']);
  });
});

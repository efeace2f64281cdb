/*
 * Checks how corner radii are read from rendered elements, both from a component's custom
 * properties and from the used border radius. Elements that are not rendered must give null. The
 * boxes have a fixed size, so the expected caps can be worked out by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getBorderRadius, getCustomBorderRadius } from './borderRadius';

function hidden(style: string): HTMLElement {
  document.body.innerHTML = `<div style="display: none; ${style}"></div>`;
  return document.body.firstElementChild as HTMLElement;
}

/**
 * The smaller side is 40px, so no corner may exceed 20: a radius of 999px is expected as 20.
 */
function box(style: string): HTMLElement {
  document.body.innerHTML = `<div style="width: 120px; height: 40px; ${style}"></div>`;
  return document.body.firstElementChild as HTMLElement;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('corner radii', () => {
  it.each([
    ['--mox-button-border-radius: 8px 8px', { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 }],
    [
      '--mox-button-border-radius: 8px 8px; --mox-button-border-top-left-radius: 6px',
      { topLeft: 6, topRight: 0, bottomRight: 0, bottomLeft: 0 },
    ],
    ['--mox-button-border-radius: 999px', { topLeft: 20, topRight: 20, bottomRight: 20, bottomLeft: 20 }],
    ['--mox-button-border-radius: 1px 2px 3px 4px', { topLeft: 1, topRight: 2, bottomRight: 3, bottomLeft: 4 }],
    [
      '--mox-button-border-radius: 10px; --mox-button-border-top-right-radius: 0',
      { topLeft: 10, topRight: 0, bottomRight: 10, bottomLeft: 10 },
    ],
  ])('getCustomBorderRadius with %s', (style, expected) => {
    // A property for a single corner wins over the general one, even when it is 0. A two-value
    // list counts as 0 for the corners without their own property.
    expect(getCustomBorderRadius(box(style), '--mox-button')).toEqual(expected);
  });

  it('getCustomBorderRadius is null without the property (unless a fallback is given) and when not rendered', () => {
    expect(getCustomBorderRadius(box(''), '--mox-button')).toBeNull();
    expect(getCustomBorderRadius(box(''), '--mox-button', '0')).toEqual({
      topLeft: 0,
      topRight: 0,
      bottomRight: 0,
      bottomLeft: 0,
    });
    expect(getCustomBorderRadius(hidden('--mox-button-border-radius: 4px'), '--mox-button')).toBeNull();
  });

  it('getBorderRadius caps the used radii at half the smaller side', () => {
    // The first value covers top left and bottom right, the second the other two. Each corner is
    // capped by itself: 50 becomes 20 and 4 stays 4, with no proportional scaling.
    expect(getBorderRadius(box('border-radius: 50px 4px'))).toEqual({
      topLeft: 20,
      topRight: 4,
      bottomRight: 20,
      bottomLeft: 4,
    });
    expect(getBorderRadius(hidden('border-radius: 4px'))).toBeNull();
  });
});

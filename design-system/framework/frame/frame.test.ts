/*
 * Pins the plain string helpers of the design system: media queries, icon addresses, typography
 * styles and spacing variables. The functions are called directly and their text compared, so no
 * DOM is needed. The icon paths contain the release number that designSystemVersion takes from the
 * web components, so a change of release means updating those paths together with the version
 * check.
 */
import { describe, expect, it } from 'vitest';
import { createMediaQueries, moxBreakpoints, moxMedia } from './moxBreakpoints';
import { getIconUrl } from './getIconUrl';
import { moxSpace } from './moxSpace';
import { moxTypography } from './moxTypography';
import { designSystemVersion } from './designSystemVersion';

describe('media queries', () => {
  it('has the eight queries of the breakpoints, Down bounds 0.02 px below the next', () => {
    expect(moxMedia).toEqual({
      xsDown: '@media (max-width: 599.98px)',
      smUp: '@media (min-width: 600px)',
      smDown: '@media (max-width: 839.98px)',
      mdUp: '@media (min-width: 840px)',
      mdDown: '@media (max-width: 1279.98px)',
      lgUp: '@media (min-width: 1280px)',
      lgDown: '@media (max-width: 1499.98px)',
      xlUp: '@media (min-width: 1500px)',
    });
    // The first breakpoint has no Up query and the last has no Down query, which leaves eight
    // queries for five breakpoints.
    expect(Object.keys(moxMedia)).not.toContain('xsUp');
    expect(Object.keys(moxMedia)).not.toContain('xlDown');
  });

  it('gives bare conditions on request', () => {
    expect(createMediaQueries(moxBreakpoints, true).xsDown).toBe('(max-width: 599.98px)');
  });

  it.each([
    [
      { a: 0, b: 100.5 },
      { aDown: '(max-width: 100.48px)', bUp: '(min-width: 100.5px)' },
    ],
    [{ only: 0 }, {}],
    [
      { a: 0, b: 10, c: 20 },
      {
        aDown: '(max-width: 9.98px)',
        bUp: '(min-width: 10px)',
        bDown: '(max-width: 19.98px)',
        cUp: '(min-width: 20px)',
      },
    ],
  ])('works on any ordered table: %j', (table, expected) => {
    // Each Down bound comes from the next entry: with b at 10 and c at 20, bDown is 20 - 0.02 =
    // 19.98. A single entry has no neighbour and yields an empty object.
    expect(createMediaQueries(table, true)).toEqual(expected);
  });
});

describe('icon address', () => {
  it.each([
    ['fa-solid', 'check', '/@velk-design-system-assets/16.27.5/global-icons/fa-solid/check.svg'],
    ['fa-regular', 'xmark', '/@velk-design-system-assets/16.27.5/global-icons/fa-regular/xmark.svg'],
    ['theme-wendal', 'house', '/@velk-design-system-assets/16.27.5/theme-icons/wendal/house.svg'],
    ['theme-', 'house', '/@velk-design-system-assets/16.27.5/theme-icons//house.svg'],
  ])('%s/%s ends in %s', (library, name, path) => {
    // Only the end is compared, which leaves the base in front of the path open. A library
    // starting with theme- goes to theme-icons under the rest of its name; with nothing after the
    // dash, that folder segment is empty, hence the double slash.
    expect(getIconUrl(library, name)?.endsWith(path)).toBe(true);
  });

  it.each([
    ['fa-solid', '../x'],
    ['fa-solid/..', 'x'],
    ['fa-solid', 'a b'],
  ])('refuses %s/%s, which would leave the icon folders', (library, name) => {
    // Both parts are checked, the library as well as the name, and a refusal is undefined rather
    // than an exception.
    expect(getIconUrl(library, name)).toBeUndefined();
  });

  it('uses the version of the design system', () => {
    expect(designSystemVersion.version).toBe('16.27.5');
  });
});

describe('style helpers', () => {
  it('moxTypography names exactly the seven tokens of the style', () => {
    const text = moxTypography('body-md').styles;
    // The pattern wants the closing bracket right after the token name, so a variable with a
    // fallback value would not be collected. Matches come in source order, which makes the order
    // of the list below part of the check.
    const tokens = [...text.matchAll(/var\((--mox-typography-[a-z-]+)\)/g)].map((match) => match[1]);
    expect(tokens).toEqual([
      '--mox-typography-body-md-font-family',
      '--mox-typography-body-md-font-size',
      '--mox-typography-body-md-font-style',
      '--mox-typography-body-md-font-weight',
      '--mox-typography-body-md-letter-spacing',
      '--mox-typography-body-md-line-height',
      '--mox-typography-body-md-text-transform',
    ]);
    expect(text).toMatch(/-webkit-font-smoothing:\s*antialiased/);
  });

  it.each([
    [2, 'var(--mox-space-2)'],
    ['1_5', 'var(--mox-space-1_5)'],
  ])('moxSpace(%s) is %s', (step, value) => {
    // The step goes into the variable name unchanged, so a half step is written as a string with
    // an underscore, 1_5, and not as the number 1.5.
    expect(moxSpace(step)).toBe(value);
  });
});

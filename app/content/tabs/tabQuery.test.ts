/*
 * Checks both directions between the address and the open tab with tables of query strings, for a
 * page with id 7 and three children. Reading must end at an existing tab whatever the address
 * holds; writing must leave other parameters alone.
 */
import { describe, expect, it } from 'vitest';
import { initialTabIndex, searchAfterTabChange } from './tabQuery';

// The children of page 7: only the second one is also a top-level page with a slug.
const slugs = [undefined, 'contact', undefined];

describe('the open tab from the address', () => {
  it.each([
    ['?tabs7=2', 2],
    ['?tabs7=1', 1],
    ['', 0],
    ['?tabs7=0', 0],
    ['?tabs8=2', 0],
    ['?prefered-slug=contact&tabs7=2', 1],
    ['?prefered-slug=contact', 1],
    // A bad value opens the first tab rather than none.
    ['?tabs7=abc', 0],
    ['?tabs7=3', 0],
    ['?tabs7=99', 0],
    ['?tabs7=-1', 0],
    ['?tabs7=1.5', 0],
    ['?tabs7=', 0],
    ['?prefered-slug=nergens&tabs7=2', 0],
  ])('%j opens tab %i', (search, index) => {
    // Position 3 is the first one past the end of three slugs, and tabs8 belongs to another page,
    // so both give 0.
    expect(initialTabIndex(search, 7, slugs)).toBe(index);
  });

  it('opens the first tab of a page without children', () => {
    // With no children even position 0 fails the range check, and the fallback is 0 as well.
    expect(initialTabIndex('?tabs7=0', 7, [])).toBe(0);
    expect(initialTabIndex('?tabs7=1', 7, [])).toBe(0);
  });
});

describe('the address after a tab change', () => {
  it.each([
    ['?tabs7=2', 0, ''],
    ['?tabs7=2', 1, '?tabs7=1'],
    ['', 2, '?tabs7=2'],
    ['?prefered-slug=contact&tabs7=2', 2, '?tabs7=2'],
    ['?prefered-slug=contact', 0, ''],
    ['?selectcontract=5&tabs7=2', 0, '?selectcontract=5'],
    ['?tabs3=1&tabs7=2', 1, '?tabs3=1&tabs7=1'],
  ])('from %j, choosing tab %i gives %j', (search, index, next) => {
    expect(searchAfterTabChange(search, 7, index)).toBe(next);
  });
});

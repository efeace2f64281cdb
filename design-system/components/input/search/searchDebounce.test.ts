/*
 * Checks the debounce on fake timers, so each pause is exact to the millisecond. A shared settings
 * object plays the field's state, and found texts are collected in an array; both are rebuilt
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchDebounce, isSearchable } from './searchDebounce';

describe('search debounce', () => {
  let settings: { text: string; debounce: number; minSearchLength: number };
  let searches: string[];
  let debounce: SearchDebounce;

  /** One keystroke: the text changes and the quiet period starts again. */
  const type = (text: string, pauseMs: number): void => {
    settings.text = text;
    debounce.restart();
    vi.advanceTimersByTime(pauseMs);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    settings = { text: '', debounce: 300, minSearchLength: 3 };
    searches = [];
    // Settings are passed as a function, so a test can change them after construction.
    debounce = new SearchDebounce(
      () => settings,
      (text) => searches.push(text),
    );
  });

  afterEach(() => vi.useRealTimers());

  it('searches once, 300 ms after the last of several quick keys, for the latest text', () => {
    type('a', 100);
    type('ab', 299);
    // By now 698 ms have passed in all, but only 299 since the last restart; one more millisecond
    // completes the 300.
    type('abc', 299);
    expect(searches).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(searches).toEqual(['abc']);
    vi.advanceTimersByTime(1000);
    expect(searches).toEqual(['abc']);
  });

  it('skips texts shorter than the minimum but searches for the emptied field', () => {
    type('a', 400);
    type('ab', 400);
    expect(searches).toEqual([]);
    // Empty text is exempt from the minimum of 3.
    type('', 400);
    expect(searches).toEqual(['']);
  });

  it('searches after every pause when the minimum is 0', () => {
    settings.minSearchLength = 0;
    type('a', 300);
    type('ab', 300);
    expect(searches).toEqual(['a', 'ab']);
  });

  it('reads the text when the timer fires, and a cancel drops the pending search', () => {
    type('abc', 100);
    // Changed without a restart: the timer begun for 'abc' still fires at 100 + 200 ms and picks
    // up 'abcd'.
    settings.text = 'abcd';
    vi.advanceTimersByTime(200);
    expect(searches).toEqual(['abcd']);
    type('abcde', 100);
    debounce.cancel();
    vi.advanceTimersByTime(1000);
    expect(searches).toEqual(['abcd']);
    expect(debounce.pending).toBe(false);
  });

  // A minimum that is not a number blocks nothing, just like 0.
  it.each([
    ['', 3, true],
    ['ab', 3, false],
    ['abc', 3, true],
    ['a', 0, true],
    ['a', Number.NaN, true],
  ])('%j with minimum %s is searchable: %s', (text, minimum, searchable) => {
    expect(isSearchable(text, minimum)).toBe(searchable);
  });
});

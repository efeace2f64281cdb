/*
 * Checks that the tag is built from the lower-cased part before the first hyphen, and that a
 * language without a listed region stays bare.
 */
import { describe, expect, it } from 'vitest';
import { localeTag } from './localeTag';

describe('localeTag', () => {
  it.each([
    ['nl', 'nl-NL'],
    ['en', 'en-GB'],
    ['de', 'de-DE'],
    ['EN', 'en-GB'],
    ['nl-formal', 'nl-NL'],
    ['sv', 'sv'],
  ])('writes %s as %s', (language, tag) => {
    expect(localeTag(language)).toBe(tag);
  });
});

/*
 * Checks that the formal flag changes Dutch only: `nl` becomes `nl-formal`, while `en` stays `en`
 * with it.
 */
import { describe, expect, it } from 'vitest';
import { packageLanguage } from './packageLanguage';

describe('the package language', () => {
  it.each([
    ['nl', true, 'nl-formal'],
    ['nl', false, 'nl'],
    ['en', true, 'en'],
    ['de', undefined, 'de'],
  ])('%s with formal %s → %s', (language, formal, expected) => {
    expect(packageLanguage(language, formal)).toBe(expected);
  });
});

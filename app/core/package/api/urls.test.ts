/*
 * Checks two pure URL helpers with tables of input and expected text: one sets the version in a
 * process base URL, the other sets query parameters.
 */
import { describe, expect, it } from 'vitest';
import { versionedProcessBase } from './packageBaseQueries';
import { setUrlParams } from './setUrlParams';

describe('process API version segment', () => {
  // Without a version the base stays as it is, and only the first `/api/v1/` changes when the path
  // holds two.
  it.each([
    ['https://api.ruvo.example/api/v1/wendal', 'v3', 'https://api.ruvo.example/api/v3/wendal'],
    ['https://api.ruvo.example/api/v1/wendal', undefined, 'https://api.ruvo.example/api/v1/wendal'],
    ['https://api.ruvo.example/api/v1/api/v1/x', 'v2', 'https://api.ruvo.example/api/v2/api/v1/x'],
  ])('%s with %s', (base, version, expected) => {
    expect(versionedProcessBase(base, version)).toBe(expected);
  });
});

describe('setUrlParams', () => {
  // A value of the same name is replaced, the hash stays last, and a space is written as `+`.
  it.each([
    ['/repair?x=1', { cancelActiveIntake: 'true' }, '/repair?x=1&cancelActiveIntake=true'],
    ['/repair?cancelActiveIntake=false#top', { cancelActiveIntake: 'true' }, '/repair?cancelActiveIntake=true#top'],
    ['https://mijn.wendal.example/a', { a: 'b c' }, 'https://mijn.wendal.example/a?a=b+c'],
  ])('%s', (url, params, expected) => {
    expect(setUrlParams(url, params)).toBe(expected);
  });
});

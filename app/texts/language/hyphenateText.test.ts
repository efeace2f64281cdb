/*
 * Checks which pattern set a language gets and where hyphenateText puts soft hyphens, running the
 * real engine and patterns instead of mocks.
 */
import { describe, expect, it } from 'vitest';
import { hyphenateText, patternSetName, SOFT_HYPHEN } from './hyphenateText';

/**
 * A word with two soft hyphens gives three parts, so a length above 1 means at least one break.
 */
const breaks = (text: string) => text.split(SOFT_HYPHEN);

describe('patternSetName', () => {
  it.each([
    ['en', 'en-us'],
    ['de', 'de-1996'],
    ['nl', 'nl'],
    ['es', 'es'],
    ['zh-CN', 'zh-CN'],
  ])('%s reads the patterns %s', (language, name) => {
    expect(patternSetName(language)).toBe(name);
  });
});

describe('hyphenateText', () => {
  it.each([
    ['nl', 'Huurtoeslag', 'huurovereenkomst'],
    ['de', 'Mietvertrag', 'Nebenkostenabrechnung'],
    ['en', 'Notifications', 'responsibilities'],
  ])('breaks the long words of a %s title and leaves its short ones', async (language, long, longer) => {
    const text = `Mijn ${long} en ${longer}`;
    const result = await hyphenateText(text, language);
    expect(result.replaceAll(SOFT_HYPHEN, '')).toBe(text);
    // The empty slot skips "en", the third of the four words.
    const [first, hyphenatedLong, , hyphenatedLonger] = result.split(' ');
    expect(breaks(hyphenatedLong).length).toBeGreaterThan(1);
    expect(breaks(hyphenatedLonger).length).toBeGreaterThan(1);
    expect(first).toBe('Mijn');
  });

  // Eight letters is one below MIN_HYPHENATED_WORD_LENGTH, so this guards the edge of the limit.
  it('never breaks a word of eight letters', async () => {
    expect(await hyphenateText('Bewoners Mieterin Woningen', 'nl')).toBe('Bewoners Mieterin Woningen');
    expect(await hyphenateText('Wohnraum Kündigen', 'de')).toBe('Wohnraum Kündigen');
  });

  it('breaks German compounds at their syllables', async () => {
    expect(breaks(await hyphenateText('Mietvertrag', 'de'))).toEqual(['Miet', 'ver', 'trag']);
  });

  // pt-PT has no entry of its own in the pattern table although pt has one: a regional code does
  // not fall back to its base language.
  it.each(['zh-CN', 'pt-PT', ''])('leaves the text of a language without patterns (%j) as it is', async (language) => {
    expect(await hyphenateText('Huurovereenkomsten', language)).toBe('Huurovereenkomsten');
  });

  it('hyphenates a title read in Spanish with the Spanish patterns', async () => {
    expect(breaks(await hyphenateText('Comunicaciones', 'es')).length).toBeGreaterThan(1);
  });
});

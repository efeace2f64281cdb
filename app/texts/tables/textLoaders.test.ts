/*
 * Checks that the text loaders return the very table objects that the static table modules export,
 * for just the known languages asked for, and that formal forms come only for the languages that
 * have them.
 */
import { describe, expect, it } from 'vitest';
import { appTexts, formalDutchAppTexts } from './appTexts';
import { functionalComponentFormalTexts, functionalComponentTexts } from './functionalComponentTexts';
import { loadAppTexts, loadFormalDutchAppTexts, loadFunctionalComponentTexts } from './textLoaders';

describe('text loaders', () => {
  it.each([
    [
      ['en', 'nl'],
      ['en', 'nl'],
    ],
    [
      ['de', 'fr'],
      ['de', 'fr'],
    ],
    [['nl', 'sv', 'nl'], ['nl']],
    // A configured name that only the object prototype knows is no language.
    [['nl', 'constructor', '__proto__'], ['nl']],
    [[], []],
  ])('load the app tables of %j only', async (languages, expected) => {
    const loaded = await loadAppTexts(languages);
    expect(Object.keys(loaded).sort()).toEqual([...expected].sort());
    // Compares identity, so a loader that copied or rebuilt a table would fail even with equal
    // texts. The cast to 'en' only satisfies the index type; the language is the loop's own.
    for (const language of expected) expect(loaded[language as 'en']).toBe(appTexts[language as 'en']);
  });

  it('load the functional-component tables with the formal forms that exist', async () => {
    const { texts, formal } = await loadFunctionalComponentTexts(['en', 'nl', 'de']);
    expect(texts.de).toBe(functionalComponentTexts.de);
    expect(formal).toEqual({ en: functionalComponentFormalTexts.en, nl: functionalComponentFormalTexts.nl });
    expect(await loadFormalDutchAppTexts()).toBe(formalDutchAppTexts);
  });
});

/*
 * Checks which languages a text is read from, and that their tables are fetched once and only
 * where a loader exists. The fallbacks come from the real packageI18n, so a change to its
 * fallbackLng changes what is expected here.
 */
import { describe, expect, it, vi } from 'vitest';
import { languagesRead, tableLoads } from './lazyTranslationResources';
import { packageI18n } from './packageI18n';

describe("the package texts' tables fetched for a language", () => {
  it.each([
    ['nl', ['nl']],
    ['nl-formal', ['nl-formal', 'nl']],
    ['NL-FORMAL', ['nl-formal', 'nl']],
    ['en', ['en']],
    ['de', ['de', 'en']],
    ['pl', ['pl', 'en']],
  ])('%s reads %j', (language, read) => {
    expect(languagesRead(packageI18n, language)).toEqual(read);
  });

  it('fetches each table once, only those it reads and has, and asks again after a failed fetch', async () => {
    let failNl = true;
    const loaders = {
      nl: vi.fn(() => (failNl ? Promise.reject(new Error('offline')) : Promise.resolve({ a: 'nl' }))),
      'nl-formal': vi.fn(() => Promise.resolve({ a: 'u' })),
      en: vi.fn(() => Promise.resolve({ a: 'en' })),
    };
    // The kept promises live in this one returned function, so all the calls below have to share
    // it.
    const load = tableLoads(loaders);
    await expect(load(packageI18n, 'nl-formal')).rejects.toThrow('offline');
    failNl = false;
    await expect(load(packageI18n, 'nl-formal')).resolves.toEqual({ 'nl-formal': { a: 'u' }, nl: { a: 'nl' } });
    await load(packageI18n, 'nl');
    // German falls back to English, and has no table of its own here.
    await expect(load(packageI18n, 'de')).resolves.toEqual({ en: { a: 'en' } });
    expect(loaders['nl-formal']).toHaveBeenCalledTimes(1);
    // One failed fetch and one retry; the later load of "nl" reuses the retry's promise. The
    // nl-formal table had arrived in the failed round and was kept, hence its single call.
    expect(loaders.nl).toHaveBeenCalledTimes(2);
    expect(loaders.en).toHaveBeenCalledTimes(1);
  });
});

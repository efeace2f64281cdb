/*
 * Checks the built-in texts and their lookup by dotted key. The English and Dutch trees are first
 * compared by their key paths, then `t` is tried with locales, parameters and overrides. The
 * lookup tests make their own `LocaleService`; the last one looks at the shared instance.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleService, localeService } from './localeService';
import { moxTextsEn } from '../../texts/moxTextsEn';
import { moxTextsNl } from '../../texts/moxTextsNl';

/**
 * Walks the tree depth first and returns the dotted path of each string: `{ a: { b: 'x', c: 'y' }
 * }` gives `['a.b', 'a.c']`.
 */
function leaves(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : leaves(value as object, `${prefix}${key}.`),
  );
}

describe('built-in texts', () => {
  it('English and Dutch share one tree of 77 texts', () => {
    expect(leaves(moxTextsEn)).toHaveLength(77);
    // Compares paths, not texts, and in order, so both trees must also list their keys in the same
    // sequence.
    expect(leaves(moxTextsNl)).toEqual(leaves(moxTextsEn));
  });
});

describe('LocaleService', () => {
  afterEach(() => {
    localeService.locale = 'en-EN';
    localeService.setTranslationOverrides({});
  });

  // A French locale gets English text, and a key that is unknown or names a whole group comes back
  // as it is. The value `$& 1` must appear literally, although `$&` in a replacement string for
  // `replace` would insert the matched text.
  it.each<[string, string, Record<string, string | number> | undefined, string]>([
    ['nl-NL', 'moxVideo.playLabel', undefined, 'Video afspelen'],
    ['en-GB', 'moxVideo.playLabel', undefined, 'Play video'],
    ['fr-FR', 'moxCalendar.time', undefined, 'Time'],
    ['nl-NL', 'moxPagination.ariaPagePrefix', { pageIndex: 3 }, 'Pagina 3'],
    ['en-EN', 'moxPagination.ariaPagePrefix', { pageIndex: '$& 1' }, 'Page $& 1'],
    ['nl-NL', 'moxUpload.labels.delete', undefined, 'Verwijder bestand'],
    ['nl-NL', 'moxTab.labels.closeTab', undefined, 'Tabblad sluiten'],
    ['en-EN', 'moxUnknown.key', undefined, 'moxUnknown.key'],
    ['en-EN', 'moxUpload.labels', undefined, 'moxUpload.labels'],
  ])('%s %s → %s', (locale, key, params, expected) => {
    const service = new LocaleService();
    service.locale = locale;
    expect(service.t(key, params)).toBe(expected);
  });

  it('overrides win for every locale and can be removed', () => {
    const service = new LocaleService();
    // The override names one key and is set before the locale changes: it must survive the switch
    // and leave its neighbour `tooLong` in Dutch.
    service.setTranslationOverrides({ validation: { valueMissing: 'Required' } });
    service.locale = 'nl-NL';
    expect(service.t('validation.valueMissing')).toBe('Required');
    expect(service.t('validation.tooLong')).toBe('De opgegeven waarde is te lang');
    service.setTranslationOverrides({});
    expect(service.t('validation.valueMissing')).toBe('Dit veld mag niet leeg zijn');
  });

  it('is one instance per page', async () => {
    const again = await import('./localeService');
    expect(again.localeService).toBe(localeService);
  });
});

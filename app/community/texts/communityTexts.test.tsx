/*
 * Checks the community's text tables and customers' overrides at two levels. The first tests
 * compare the raw tables and overrides as plain objects; the later ones set a customer and a
 * language on the shared package store and i18n instance, render the text hooks and read the
 * resulting translations. Those settings outlast a test, so each rendering test goes through the
 * same helper, which sets both anew.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { packageI18n } from '@core/package/texts/packageI18n';
import { communityOverrides, communityTableLoaders } from './communityTexts';
import de from './tables/de';
import en from './tables/en';
import fi from './tables/fi';
import fr from './tables/fr';
import nl from './tables/nl';
import pl from './tables/pl';

/**
 * Formal Dutch is left out because its table is partial by design. The string index lets the tests
 * look a table up by language code.
 */
const communityTables: Record<string, object> = { de, en, fi, fr, nl, pl };
import { useCommunityTexts, useCommunityTranslation } from './useCommunityTexts';

const inPackage = ({ children }: { children: ReactNode }) => <PackageStoreProvider>{children}</PackageStoreProvider>;

/**
 * Flattens a table to dotted paths in source order: { general: { cancel: 'x' } } gives
 * ['general.cancel']. Comparing two results with toEqual therefore also requires the same key
 * order.
 */
const keysOf = (table: object, prefix = ''): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null ? keysOf(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );

async function textsFor(customer: string, language: string) {
  packageStore.dispatch(configurationSlice.actions.configure({ customer }));
  await act(() => packageI18n.changeLanguage(language));
  const { result } = renderHook(
    () => {
      const ready = useCommunityTexts();
      return { ready, t: useCommunityTranslation() };
    },
    { wrapper: inPackage },
  );
  // The tables arrive through dynamic imports, so the first render may not have them; the function
  // is read from the latest render once they are there.
  await waitFor(() => expect(result.current.ready).toBe(true));
  return result.current.t;
}

describe('the community texts', () => {
  it('hold every English key in German, Dutch and Polish; French and Finnish lack only the report confirmation', () => {
    const english = keysOf(communityTables.en);
    for (const language of ['de', 'nl', 'pl']) expect(keysOf(communityTables[language])).toEqual(english);
    for (const language of ['fr', 'fi']) {
      expect(keysOf(communityTables[language])).toEqual(english.filter((key) => key !== 'reportBericht.success'));
    }
  });

  it("keep the English social description's second sentence in a customer's own", () => {
    // Cuts from "Specify" to the end, so the check follows the base table's wording when that
    // sentence changes.
    const second = en.communitySettings.socialDescription.slice(
      en.communitySettings.socialDescription.indexOf('Specify'),
    );
    expect(communityOverrides.Venmor.en.communitySettings).toEqual({
      socialDescription: expect.stringContaining(second),
    });
  });

  it('fetch only the tables of the language shown and of its fallback', async () => {
    const languages = Object.keys(communityTableLoaders);
    // A spy still calls the real loader, so the German text below is genuine while the calls are
    // counted. No earlier test here calls textsFor.
    const spies = languages.map((language) => vi.spyOn(communityTableLoaders, language));
    try {
      const t = await textsFor('Wendal', 'de');
      expect(t('general.cancel')).toBe('Abbrechen');
      // Filtering the loader keys keeps their declared order, so the result is de, en whichever
      // was fetched first.
      expect(languages.filter((_language, index) => spies[index].mock.calls.length > 0)).toEqual(['de', 'en']);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('show a French reader the English report confirmation', async () => {
    const t = await textsFor('Wendal', 'fr');
    expect(t('reportBericht.success')).toBe('The message has been reported');
  });

  it('show a formal Dutch reader plain Dutch where formal Dutch has no text of its own', async () => {
    const t = await textsFor('Wendal', 'nl-formal');
    // The formal table has no general.cancel, so this comes from plain Dutch; the next text is in
    // the formal table, with 2 and 4 filled in.
    expect(t('general.cancel')).toBe('Annuleren');
    expect(t('communities.following', { nrFollowing: 2, total: 4 })).toBe('U volgt 2/4 onderwerpen');
  });

  it('read post and reply forms by context, and the empty timeline by count', async () => {
    const t = await textsFor('Wendal', 'en');
    // i18next appends the context to the key, here giving
    // deleteMyMessageConfirmationQuestion_reactie.
    expect(t('berichtMenu.deleteMyMessageConfirmationQuestion', { context: 'reactie' })).toBe(
      'Are you sure you want to delete this response?',
    );
    expect(t('berichtMenu.report', { context: 'reactie' })).toBe('Report');
    expect(t('timeline.noOfficialContent', { count: 0 })).toBe('There are no messages');
    expect(t('timeline.noOfficialContent', { count: 3 })).toBe('There are no more messages');
  });

  it("give Pemra's formal Dutch reader the formal base text, not the customer's plain Dutch", async () => {
    // Pemra overrides en and nl but not nl-formal, so the formal base table has to win over the
    // customer's nl override.
    const t = await textsFor('Pemra', 'nl-formal');
    expect(t('communitySettings.socialDescription')).toMatch(
      /^Praat met uw buren en vertegenwoordigers van uw verhuurder\./,
    );
  });
});

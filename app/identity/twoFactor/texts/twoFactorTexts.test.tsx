/*
 * Checks the two-factor text tables in two ways. The first suite works on the raw tables: it
 * flattens each to dotted keys and compares the full languages with English, and formal Dutch with
 * a fixed list. The second renders a small component through the real store and translation
 * instance, so it sees what the fallback and the customer overrides produce. That store and
 * instance are shared by the steps of the second suite, so their order matters.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from '@core/html/sanitizeHtml';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { packageI18n } from '@core/package/texts/packageI18n';
import { COMMON_TWO_FACTOR_NAMESPACE, HALDIN_TENANT_PAGE, commonTwoFactorTexts } from './commonTwoFactorTexts';
import { TWO_FACTOR_NAMESPACE, twoFactorPhoneTexts } from './twoFactorPhoneTexts';
import { useCommonTwoFactorTranslation } from './useCommonTwoFactorTranslation';

/**
 * `nl-formal` is left out: it holds part of the keys and has a test of its own.
 */
const FULL_LANGUAGES = ['de', 'en', 'fi', 'fr', 'nl', 'pl'];

/**
 * Flattens a nested table to its dotted paths; a value that isn't a string is taken as a nested
 * table. `{ phone: { label: 'x' }, cancel: 'y' }` gives `phone.label` and `cancel`.
 */
function keysOf(tree: Record<string, unknown>, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : keysOf(value as Record<string, unknown>, `${prefix}${key}.`),
  );
}

/**
 * Throws when a part before the last is missing, and gives undefined when just the last one is, so
 * the tests compare the key lists before they read texts.
 */
function textAt(tree: Record<string, unknown>, key: string): string {
  // The last part may hold a dot-free name with a hyphen; every part before it is a nested object.
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], tree) as string;
}

/**
 * Sorted, since a translation may need another word order. Repeats are kept, so a placeholder used
 * twice in English has to appear twice in each language.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

const FORMAL_COMMON_KEYS = [
  'configure.failedToFetch',
  'configure.failedToUpdate',
  'configure.updated',
  'configure.enabled.sms',
  'configure.enabled.email',
  'configure.enabled.totp',
  'configure.disabled',
  'configure.twoFactorMandatoryMessage',
  'verify.email.confirmMessageTitle',
  'verify.confirmMessageTitle',
  'verify.sms.confirmMessageTitle',
  'verify.totp.confirmMessageTitle',
  'verify.totp.confirmMessageBody',
  'verify.totp.step2.title',
  'verify.totp.step2.description',
  'verify.totp.step2.descriptionMobile',
  'verify.totp.step2.cantScan',
  'verify.totp.step3.description',
  'verify.countDown',
  'errors.TwoFactorTooManyAttempts',
  'errors.totp.TwoFactorTooManyAttempts-description',
  'errors.TwoFactorIncorrectCode',
  'selectMethod.label',
  'selectMethod.sms.description',
  'selectMethod.totp.description',
  'selectMethod.email.description',
  'selectMethod.changeNotice',
];
const FORMAL_PHONE_KEYS = ['errors.TwoFactorPhoneNumberInvalid-unknown', 'phone.confirmation', 'phone.error'];

describe.each([
  [COMMON_TWO_FACTOR_NAMESPACE, commonTwoFactorTexts, 54, FORMAL_COMMON_KEYS],
  [TWO_FACTOR_NAMESPACE, twoFactorPhoneTexts, 7, FORMAL_PHONE_KEYS],
])('the texts of "%s"', (_namespace, tables, keyCount, formalKeys) => {
  const english = keysOf(tables.en).sort();

  // The other tests measure against English, so a key dropped from all tables at once would pass
  // them. The fixed count catches that, and has to be changed along with the tables.
  it('hold every key in English', () => {
    expect(english).toHaveLength(keyCount);
  });

  it.each(FULL_LANGUAGES)('hold the English keys in %s, with the same placeholders and no empty text', (language) => {
    const table = tables[language];
    // Both sides are sorted, so key order is free, but a missing or extra key fails.
    expect(keysOf(table).sort()).toEqual(english);
    for (const key of english) {
      expect(textAt(table, key).trim(), `${language} ${key}`).not.toBe('');
      expect(placeholders(textAt(table, key)), `${language} ${key}`).toEqual(placeholders(textAt(tables.en, key)));
    }
  });

  it('hold in formal Dutch exactly the keys whose wording differs, with their placeholders', () => {
    const formal = tables['nl-formal'];
    expect(keysOf(formal).sort()).toEqual([...formalKeys].sort());
    for (const key of formalKeys) {
      expect(placeholders(textAt(formal, key))).toEqual(placeholders(textAt(tables.nl, key)));
      // A text equal to the Dutch one would be redundant, as the fallback gives it anyway.
      expect(textAt(formal, key)).not.toBe(textAt(tables.nl, key));
    }
  });
});

/**
 * Writes the requested texts as JSON into one element, so that a test can read them together.
 * Until the texts are registered it shows `waiting`.
 */
function Probe({ keys }: { keys: string[] }) {
  const { t, ready } = useCommonTwoFactorTranslation();
  return <output>{ready ? JSON.stringify(Object.fromEntries(keys.map((key) => [key, t(key)]))) : 'waiting'}</output>;
}

/** The texts a screen shows for a customer in a language, as the package's translation instance gives them. */
async function shown(customer: string, language: string, keys: string[]): Promise<Record<string, string>> {
  // Customer and language are set before the probe mounts, so its first render already sees them.
  packageStore.dispatch(configurationSlice.actions.configure({ customer, language }));
  await act(() => packageI18n.changeLanguage(language));
  const view = render(
    <PackageStoreProvider>
      <Probe keys={keys} />
    </PackageStoreProvider>,
  );
  // `waiting` doesn't start with a brace, so this keeps polling until the texts are ready.
  const output = await screen.findByText((text) => text.startsWith('{'));
  const texts = JSON.parse(output.textContent ?? '{}') as Record<string, string>;
  // Without this the next call would find two outputs, and `findByText` rejects on more than one
  // match.
  view.unmount();
  return texts;
}

describe('customer wording over the tables', () => {
  // One test: the package's translation instance keeps what a customer's override added, as it does in an app
  // that is built for one customer.
  it('falls back in formal Dutch and lays each customer override over the right language only', async () => {
    // Runs first, before the customers below have added an override. `selectMethod.submit` has no
    // formal wording and comes from `nl`; `configure.disabled` has one.
    const plain = await shown('wendal', 'nl-formal', [
      'selectMethod.submit',
      'configure.disabled',
      'configure.enabled.sms',
    ]);
    expect(plain['selectMethod.submit']).toBe(textAt(commonTwoFactorTexts.nl, 'selectMethod.submit'));
    expect(plain['configure.disabled']).toBe(textAt(commonTwoFactorTexts['nl-formal'], 'configure.disabled'));

    const english = keysOf(commonTwoFactorTexts.en);
    const haldin = await shown('Haldin', 'en', english);
    // Comparing all English keys shows that the override changes one text and leaves the rest
    // alone.
    const changed = english.filter((key) => haldin[key] !== textAt(commonTwoFactorTexts.en, key));
    expect(changed).toEqual(['verify.sms.confirmMessageBody']);
    // The link is read from the sanitized markup, so the test also fails if `sanitizeHtml` drops
    // the element or its attributes.
    const link = new DOMParser()
      .parseFromString(sanitizeHtml(haldin['verify.sms.confirmMessageBody'], 'content'), 'text/html')
      .querySelector('mox-link');
    expect(link?.getAttribute('link')).toBe(HALDIN_TENANT_PAGE);
    expect(link?.getAttribute('link-target')).toBe('_blank');

    const tamsel = await shown('tamsel', 'nl-formal', ['configure.enabled.sms', 'configure.enabled.totp']);
    expect(tamsel['configure.enabled.sms']).toContain('sms-controle');
    expect(tamsel['configure.enabled.totp']).toBe(textAt(commonTwoFactorTexts['nl-formal'], 'configure.enabled.totp'));

    const virden = await shown('virden', 'nl', [
      'configure.enabled.sms',
      'configure.enabled.email',
      'configure.enabled.totp',
    ]);
    // One distinct value means the three methods share a text; the next line proves it isn't the
    // table's own.
    expect(new Set(Object.values(virden)).size).toBe(1);
    expect(virden['configure.enabled.sms']).not.toBe(textAt(commonTwoFactorTexts.nl, 'configure.enabled.sms'));
  });
});

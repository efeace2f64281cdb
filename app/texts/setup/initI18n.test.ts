import { describe, expect, it, vi } from 'vitest';
import { initI18n, type TextResources } from './initI18n';

vi.mock('../tables/textLoaders', () => ({
  loadFunctionalComponentTexts: async () => ({
    texts: {
      en: { login: { digitCode: { message: 'Enter your code' } }, onboarding: { getData: 'FC en' } },
      nl: { login: { digitCode: { message: 'Voer je code in' } }, onboarding: { getData: 'FC nl' } },
      de: { greeting: 'Hallo' },
      fr: { greeting: 'Bonjour' },
      fi: {},
      pl: {},
    },
    formal: {
      en: { onboarding: { notifications: { header: 'Notifications', promise: '' } } },
      nl: { login: { digitCode: { message: 'Voer uw code in' } } },
    },
  }),
}));

const resources = (): TextResources => ({
  en: {
    customer: { general: { versionText: 'Custom {{appName}}' }, onlyEnglishCustomer: 'customer en' },
    default: {
      onboarding: { getData: 'Get data' },
      hidden: 'shown',
      items_one: '{{count}} item',
      items_other: '{{count}} items',
    },
  },
  nl: {
    customer: { hidden: '' },
    formal: { onboarding: { getData: 'Haal uw gegevens op' } },
    default: { onboarding: { getData: 'Haal je gegevens op' }, onlyEnglishCustomer: 'default nl', hidden: 'zichtbaar' },
  },
  de: { customer: {}, default: { title: 'Titel' } },
  fr: { customer: {}, default: { title: 'Titre' } },
});

const setup = (languages: string[], formal = false) =>
  initI18n({
    supportedLanguages: languages,
    namespacesByFallback: formal ? ['customer', 'formal', 'default'] : ['customer', 'default'],
    useFormalLanguage: formal,
    resources: resources(),
  });

describe('translation set-up', () => {
  it.each([
    [['de', 'fr'], 'de'],
    [['fr', 'nl'], 'nl'],
    [['nl', 'en'], 'en'],
  ])('languages %j fall back to %s and hold only their own texts', async (languages, fallback) => {
    const i18n = await setup(languages);
    expect(i18n.options.fallbackLng).toEqual([fallback]);
    expect(Object.keys(i18n.store.data).sort()).toEqual([...languages].sort());
  });

  it.each([
    ['formal Dutch text wins over default and component texts', true, 'onboarding.getData', 'Haal uw gegevens op'],
    ['ordinary Dutch shows the default text', false, 'onboarding.getData', 'Haal je gegevens op'],
    [
      'formal component text when only component tables have the key',
      true,
      'login.digitCode.message',
      'Voer uw code in',
    ],
    ['ordinary component text without formal configuration', false, 'login.digitCode.message', 'Voer je code in'],
    ['the reader language beats a customer text of the fallback language', false, 'onlyEnglishCustomer', 'default nl'],
    ['a customer empty text shows nothing', false, 'hidden', ''],
    ['a key missing everywhere shows itself', false, 'nowhere.to.be.found', 'nowhere.to.be.found'],
    ['a key missing in Dutch comes from the fallback language', false, 'general.versionText', 'Custom {{appName}}'],
  ])('nl: %s', async (_name, formal, key, expected) => {
    const i18n = await setup(['en', 'nl'], formal);
    await i18n.changeLanguage('nl');
    expect(i18n.t(key, { appName: '{{appName}}' })).toBe(expected);
  });

  it('uses the English formal component table with the formal chain', async () => {
    const i18n = await setup(['en', 'nl'], true);
    await i18n.changeLanguage('en');
    expect(i18n.t('onboarding.notifications.header')).toBe('Notifications');
    expect(i18n.t('onboarding.notifications.promise')).toBe('');
  });

  it('fills placeholders without escaping and picks plural forms', async () => {
    const i18n = await setup(['en', 'nl']);
    await i18n.changeLanguage('en');
    expect(i18n.t('general.versionText', { appName: 'Mijn <Wendal>' })).toBe('Custom Mijn <Wendal>');
    expect(i18n.t('items', { count: 1 })).toBe('1 item');
    expect(i18n.t('items', { count: 3 })).toBe('3 items');
  });

  it('treats a regional variant as supported and an unsupported language as the fallback', async () => {
    const i18n = await setup(['en', 'nl']);
    await i18n.changeLanguage('nl-BE');
    expect(i18n.t('onboarding.getData')).toBe('Haal je gegevens op');
    await i18n.changeLanguage('sv');
    expect(i18n.resolvedLanguage).toBe('en');
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@core/config/AppConfig';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';

// The real tables, loaded through spies that say which ones were asked for.
const asked = vi.hoisted(() => [] as string[]);
vi.mock('../tables/textLoaders', async (importOriginal) => {
  const real = await importOriginal<typeof import('../tables/textLoaders')>();
  return {
    loadAppTexts: (languages: string[]) => {
      asked.push(...languages.map((language) => `app ${language}`));
      return real.loadAppTexts(languages);
    },
    loadFormalDutchAppTexts: () => {
      asked.push('app nl formal');
      return real.loadFormalDutchAppTexts();
    },
    loadFunctionalComponentTexts: (languages: string[], withFormal?: boolean) => {
      asked.push(...languages.map((language) => `components ${language}${withFormal ? ' +formal' : ''}`));
      return real.loadFunctionalComponentTexts(languages, withFormal);
    },
  };
});

// A fresh module per test: the instance is kept by the module.
async function freshSetup(overrides: Partial<AppConfig>) {
  vi.resetModules();
  const configHolder = await import('@core/config/configHolder');
  configHolder.setConfig(createTestConfig({ customer: 'wendal', ...overrides }));
  return import('./setupTranslations');
}

beforeEach(() => {
  setConfig(createTestConfig());
  localStorage.clear();
  asked.length = 0;
});

describe('setupTranslations', () => {
  it('keeps nothing before it has finished', async () => {
    const { getI18n } = await freshSetup({});
    expect(getI18n()).toBeUndefined();
  });

  it.each([
    ['ordinary', undefined, 'nl', 'onboarding.getData', '...je adres ophalen...'],
    ['formal', true, 'nl', 'onboarding.getData', '...uw adres ophalen...'],
    ['ordinary', undefined, 'nl', 'onboarding.readyToUseApp', 'Je kunt Mijn Wendal nu gebruiken.'],
    ['formal', true, 'nl', 'onboarding.readyToUseApp', 'Je kunt Mijn Wendal nu gebruiken.'],
    ['ordinary', undefined, 'en', 'onboarding.readyToUseApp', 'You can now use Mijn Wendal.'],
  ])('%s configuration in %s: %s comes from the right table', async (_n, useFormalLanguage, language, key, text) => {
    const { setupTranslations, getI18n } = await freshSetup({
      activeLanguages: [{ key: 'en' }, { key: 'nl' }],
      useFormalLanguage,
    });
    await setupTranslations();
    const i18n = getI18n()!;
    await i18n.changeLanguage(language);
    expect(i18n.t(key, { appName: 'Mijn Wendal' })).toBe(text);
  });

  it('loads the shown language only, and a language without customer texts shows its default texts', async () => {
    // The browser's English is not offered: Dutch, the fallback, is shown.
    const { setupTranslations, getI18n } = await freshSetup({ activeLanguages: [{ key: 'de' }, { key: 'nl' }] });
    await setupTranslations();
    const i18n = getI18n()!;
    expect(Object.keys(i18n.store.data)).toEqual(['nl']);
    expect(asked).toEqual(['app nl', 'components nl']);
    await i18n.changeLanguage('de');
    expect(Object.keys(i18n.store.data).sort()).toEqual(['de', 'nl']);
    expect(i18n.t('onboarding.readyToUseApp', { appName: 'X' })).toBe('Sie können die <0>X</0> App jetzt nutzen!');
  });

  it.each([
    ['ordinary speech in English', undefined, 'en', ['app en', 'components en']],
    ['ordinary speech in Dutch', undefined, 'nl', ['app nl', 'components nl', 'app en', 'components en']],
    ['formal speech in English', true, 'en', ['app en', 'components en +formal']],
    [
      'formal speech in Dutch',
      true,
      'nl',
      ['app nl', 'app nl formal', 'components nl +formal', 'app en', 'components en +formal'],
    ],
  ])('%s asks for the tables of that speech and the fallback only', async (_n, useFormalLanguage, stored, tables) => {
    localStorage.setItem('i18nextLng', stored);
    const { setupTranslations } = await freshSetup({
      activeLanguages: [{ key: 'en' }, { key: 'nl' }],
      useFormalLanguage,
    });
    await setupTranslations();
    expect(asked).toEqual(tables);
  });

  it('rejects when the customer has no overrides file', async () => {
    const { setupTranslations, getI18n } = await freshSetup({ customer: 'nobody' });
    await expect(setupTranslations()).rejects.toThrow(/nobody/);
    expect(getI18n()).toBeUndefined();
  });
});

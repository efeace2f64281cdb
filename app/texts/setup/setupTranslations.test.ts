import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@core/config/AppConfig';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';

// A fresh module per test: the instance is kept by the module.
async function freshSetup(overrides: Partial<AppConfig>) {
  vi.resetModules();
  const configHolder = await import('@core/config/configHolder');
  configHolder.setConfig(createTestConfig({ customer: 'wendal', ...overrides }));
  return import('./setupTranslations');
}

beforeEach(() => setConfig(createTestConfig()));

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

  it('offers only the configured languages, and a language without customer texts shows its default texts', async () => {
    const { setupTranslations, getI18n } = await freshSetup({ activeLanguages: [{ key: 'de' }, { key: 'nl' }] });
    await setupTranslations();
    const i18n = getI18n()!;
    expect(Object.keys(i18n.store.data).sort()).toEqual(['de', 'nl']);
    await i18n.changeLanguage('de');
    expect(i18n.t('onboarding.readyToUseApp', { appName: 'X' })).toBe('Sie können die <0>X</0> App jetzt nutzen!');
  });

  it('rejects when the customer has no overrides file', async () => {
    const { setupTranslations, getI18n } = await freshSetup({ customer: 'nobody' });
    await expect(setupTranslations()).rejects.toThrow(/nobody/);
    expect(getI18n()).toBeUndefined();
  });
});

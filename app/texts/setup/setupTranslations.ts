import type { i18n } from 'i18next';
import { getConfig } from '@core/config/configHolder';
import { APP_LANGUAGES } from '../tables/TextTree';
import { loadAppTexts, loadFormalDutchAppTexts } from '../tables/textLoaders';
import { initI18n, type TextResources } from './initI18n';
import { loadCustomerTranslations } from './loadCustomerTranslations';

let instance: i18n | undefined;

/** Loads the customer's overrides, builds the options and initialises the app's translations. */
export async function setupTranslations(): Promise<void> {
  const config = getConfig();
  const supportedLanguages = config.activeLanguages.map(({ key }) => key);
  const [overrides, appTexts, formalDutch] = await Promise.all([
    loadCustomerTranslations(config.customer),
    loadAppTexts(supportedLanguages),
    supportedLanguages.includes('nl') ? loadFormalDutchAppTexts() : undefined,
  ]);
  // Languages the build does not offer are dropped by the set-up, so their tables are never fetched.
  const resources: TextResources = {};
  for (const language of APP_LANGUAGES) {
    const texts = appTexts[language];
    if (texts) resources[language] = { customer: overrides[language] ?? {}, default: texts };
  }
  if (resources.nl && formalDutch) resources.nl.formal = formalDutch;
  const useFormalLanguage = Boolean(config.useFormalLanguage);
  instance = await initI18n({
    supportedLanguages,
    namespacesByFallback: useFormalLanguage ? ['customer', 'formal', 'default'] : ['customer', 'default'],
    useFormalLanguage,
    resources,
  });
}

/** The app's translation instance; nothing before `setupTranslations` has finished. */
export function getI18n(): i18n | undefined {
  return instance;
}

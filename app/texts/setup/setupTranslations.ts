import type { i18n } from 'i18next';
import { getConfig } from '@core/config/configHolder';
import { APP_LANGUAGES } from '../tables/TextTree';
import { appTexts, formalDutchAppTexts } from '../tables/appTexts';
import { initI18n, type TextResources } from './initI18n';
import { loadCustomerTranslations } from './loadCustomerTranslations';

let instance: i18n | undefined;

/** Loads the customer's overrides, builds the options and initialises the app's translations. */
export async function setupTranslations(): Promise<void> {
  const config = getConfig();
  const overrides = await loadCustomerTranslations(config.customer);
  const resources: TextResources = {};
  for (const language of APP_LANGUAGES) {
    resources[language] = { customer: overrides[language] ?? {}, default: appTexts[language] };
  }
  resources.nl.formal = formalDutchAppTexts;
  const useFormalLanguage = Boolean(config.useFormalLanguage);
  instance = await initI18n({
    supportedLanguages: config.activeLanguages.map(({ key }) => key),
    namespacesByFallback: useFormalLanguage ? ['customer', 'formal', 'default'] : ['customer', 'default'],
    useFormalLanguage,
    resources,
  });
}

/** The app's translation instance; nothing before `setupTranslations` has finished. */
export function getI18n(): i18n | undefined {
  return instance;
}

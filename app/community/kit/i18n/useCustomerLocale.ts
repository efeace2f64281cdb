import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { communityKitI18n } from './communityKitI18n';
import { loadLocaleBundle } from './customerBundles';

// One pair for the whole kit: the components that mount together ask once, and a late answer for a
// pair that is no longer the latest is dropped.
let lastRequested: string | null = null;

/** Tests start without an earlier request. */
export function forgetRequestedCustomerLocale(): void {
  lastRequested = null;
}

// A customer without texts of its own for the language adds none: an empty bundle would change no text and
// only have every kit component on the page draw again.
const addBundle = (language: string, bundle: Record<string, unknown>) => {
  if (Object.keys(bundle).length > 0) communityKitI18n.addResourceBundle(language, 'customer', bundle, false, true);
};

/** Loads the customer's kit texts for the kit's language whenever either changes. */
export function useCustomerLocale(customer: string | null | undefined): void {
  const { i18n } = useTranslation(undefined, { i18n: communityKitI18n });
  const language = i18n.language as string | undefined;
  useEffect(() => {
    if (!customer || !language) return;
    const pair = `${customer.toLowerCase()}\n${language.toLowerCase()}`;
    if (pair === lastRequested) return;
    lastRequested = pair;
    const lang = language.toLowerCase();
    loadLocaleBundle(lang, customer).then(
      (bundle) => {
        if (lastRequested === pair) addBundle(lang, bundle);
      },
      () => undefined,
    );
  }, [customer, language]);
}

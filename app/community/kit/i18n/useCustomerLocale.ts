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

const addBundle = (language: string, bundle: Record<string, unknown>) =>
  communityKitI18n.addResourceBundle(language, 'customer', bundle, false, true);

/**
 * Asks for the customer's kit texts in a language, unless that pair is the one asked for last. Kit components
 * ask as they mount; the timeline's start asks ahead, so that the bundle (empty for most customers) is there
 * before its cards draw instead of having every card draw again as it comes.
 */
export function requestCustomerLocale(customer: string | null | undefined, language: string | undefined): void {
  if (!customer || !language) return;
  const pair = `${customer.toLowerCase()}\n${language.toLowerCase()}`;
  if (pair === lastRequested) return;
  lastRequested = pair;
  const lang = language.toLowerCase();
  loadLocaleBundle(lang, customer).then(
    (bundle) => {
      if (lastRequested === pair) addBundle(lang, bundle);
    },
    () => {
      if (lastRequested === pair) addBundle(lang, {});
    },
  );
}

/** Loads the customer's kit texts for the kit's language whenever either changes. */
export function useCustomerLocale(customer: string | null | undefined): void {
  const { i18n } = useTranslation(undefined, { i18n: communityKitI18n });
  const language = i18n.language as string | undefined;
  useEffect(() => requestCustomerLocale(customer, language), [customer, language]);
}

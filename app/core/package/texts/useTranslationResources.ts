import { useEffect, useState } from 'react';
import { usePackageSelector } from '../store/PackageStoreContext';
import { addPackageBundle, hasPackageBundle } from './packageI18n';
import { mergeDeep } from './mergeDeep';

export type TextBundles = Record<string, Record<string, unknown>>;
/** Customer id → language → texts laid over the module's bundle of that language. */
export type CustomerTextOverrides = Record<string, TextBundles>;

const findCaseless = <T>(record: Record<string, T> | undefined, key: string): T | undefined => {
  if (!record) return undefined;
  const wanted = key.toLowerCase();
  const match = Object.keys(record).find((candidate) => candidate.toLowerCase() === wanted);
  return match === undefined ? undefined : record[match];
};

/**
 * Registers a feature's module texts under its namespace, with the customer's overrides.
 * The first registration of a language wins unless a customer override applies.
 * False on the first render, true once registered.
 */
export function useTranslationResources(
  namespace: string,
  bundles: TextBundles,
  overrides?: CustomerTextOverrides,
): boolean {
  const customer = usePackageSelector((state) => state.configuration.customer);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const customerOverrides = customer ? findCaseless(overrides, customer) : undefined;
    for (const [language, texts] of Object.entries(bundles)) {
      const override = findCaseless(customerOverrides, language);
      if (!hasPackageBundle(language, namespace) || override) {
        addPackageBundle(language, namespace, mergeDeep(texts ?? {}, override ?? {}));
      }
    }
    setReady(true);
  }, [namespace, bundles, overrides, customer]);

  return ready;
}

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

/** The customer each namespace's texts were last registered for ("" for none). */
const registeredFor = new Map<string, string>();
const customerKey = (customer: string | undefined) => customer?.toLowerCase() ?? '';

/**
 * Registers a feature's module texts under its namespace, with the customer's overrides. The first
 * registration of a language wins unless a customer override applies. Start-up calls it ahead for the
 * screens of the page the app opens at, so that they find their texts there as they first render.
 */
export function registerTranslationResources(
  namespace: string,
  bundles: TextBundles,
  overrides: CustomerTextOverrides | undefined,
  customer: string | undefined,
): void {
  const customerOverrides = customer ? findCaseless(overrides, customer) : undefined;
  for (const [language, texts] of Object.entries(bundles)) {
    const override = findCaseless(customerOverrides, language);
    if (!hasPackageBundle(language, namespace) || override) {
      addPackageBundle(language, namespace, mergeDeep(texts ?? {}, override ?? {}));
    }
  }
  registeredFor.set(namespace, customerKey(customer));
}

/**
 * Registers a feature's module texts under its namespace, with the customer's overrides, as the component
 * mounts. False until they are registered: on the first render only when they were not registered for this
 * customer before, so that a screen whose texts are there renders its content in its first pass.
 */
export function useTranslationResources(
  namespace: string,
  bundles: TextBundles,
  overrides?: CustomerTextOverrides,
): boolean {
  const customer = usePackageSelector((state) => state.configuration.customer);
  const [ready, setReady] = useState(() => registeredFor.get(namespace) === customerKey(customer));

  useEffect(() => {
    registerTranslationResources(namespace, bundles, overrides, customer);
    setReady(true);
  }, [namespace, bundles, overrides, customer]);

  return ready;
}

import type { i18n } from 'i18next';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { usePackageSelector } from '../store/PackageStoreContext';
import { packageI18n } from './packageI18n';
import { registerTranslationResources, type CustomerTextOverrides } from './useTranslationResources';

/** Language → the module of its table, fetched when a screen that reads the table is shown in it. */
export type TextLoaders = Readonly<Record<string, () => Promise<Record<string, unknown>>>>;

/** The languages an instance reads a text of `language` from: the language, then its fallbacks. */
export function languagesRead(instance: i18n, language: string): string[] {
  return instance.services.languageUtils.toResolveHierarchy(language.toLowerCase());
}

/**
 * Fetches the tables of the languages that a text of `language` is read from, once each, for those of them
 * that have one; a failed fetch is asked again the next time.
 */
export function tableLoads(loaders: TextLoaders) {
  const loads = new Map<string, Promise<Record<string, unknown>>>();
  const tableOf = (language: string) => {
    let load = loads.get(language);
    if (!load) {
      load = loaders[language]();
      loads.set(language, load);
      load.catch(() => loads.delete(language));
    }
    return load;
  };
  return async (instance: i18n, language: string): Promise<Record<string, Record<string, unknown>>> => {
    const languages = languagesRead(instance, language).filter((code) => Object.hasOwn(loaders, code));
    const tables = await Promise.all(languages.map(tableOf));
    return Object.fromEntries(languages.map((code, index) => [code, tables[index]]));
  };
}

/** Texts that are registered per customer and language, as the screens that read them are shown. */
export interface LazyTexts {
  /** Registers what a text of `language` is read from; settles once it is there. */
  register(customer: string | undefined, language: string): Promise<void>;
  isRegistered(customer: string | undefined, language: string): boolean;
}

/** Namespace → the customer and language pairs whose tables are registered. */
const registered = new Map<string, Set<string>>();
const pairOf = (customer: string | undefined, language: string) =>
  `${customer?.toLowerCase() ?? ''}\n${language.toLowerCase()}`;

/**
 * A feature's module texts whose table of each language is a module of its own: only the tables of the
 * language shown (and its fallbacks) are fetched, by the screens that read them.
 */
export function lazyTranslationResources(
  namespace: string,
  loaders: TextLoaders,
  overrides?: CustomerTextOverrides,
): LazyTexts {
  const load = tableLoads(loaders);
  const isRegistered = (customer: string | undefined, language: string) =>
    registered.get(namespace)?.has(pairOf(customer, language)) ?? false;
  return {
    isRegistered,
    async register(customer, language) {
      if (isRegistered(customer, language)) return;
      const tables = await load(packageI18n, language);
      registerTranslationResources(namespace, tables, overrides, customer);
      const pairs = registered.get(namespace) ?? new Set<string>();
      pairs.add(pairOf(customer, language));
      registered.set(namespace, pairs);
    },
  };
}

const subscribeToLanguage = (listener: () => void) => {
  packageI18n.on('languageChanged', listener);
  return () => packageI18n.off('languageChanged', listener);
};
const packageLanguage = () => packageI18n.language;

/**
 * Registers the texts, each a module constant, in the language the package shows as the component mounts,
 * and again when that changes. False until the first language's are there; once they were, a switch keeps
 * it true while the next language's come, so that the screen stays and draws again as they arrive.
 */
export function useLazyTexts(texts: readonly LazyTexts[]): boolean {
  const customer = usePackageSelector((state) => state.configuration.customer);
  const language = useSyncExternalStore(subscribeToLanguage, packageLanguage);
  const [ready, setReady] = useState(
    () => Boolean(language) && texts.every((text) => text.isRegistered(customer, language)),
  );
  useEffect(() => {
    if (!language) return;
    let current = true;
    Promise.all(texts.map((text) => text.register(customer, language))).then(
      () => {
        if (current) setReady(true);
      },
      (error: unknown) => console.error("A screen's texts could not be loaded", error),
    );
    return () => {
      current = false;
    };
  }, [texts, customer, language]);
  return ready;
}

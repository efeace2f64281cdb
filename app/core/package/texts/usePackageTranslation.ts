import { useCallback, useSyncExternalStore } from 'react';
import type { TFunction } from 'i18next';
import { packageI18n } from './packageI18n';

// One listener on the instance for every part that translates: a timeline draws its cards' texts through
// dozens of parts, and the framework's hook copied the instance and bound its events once for each of them.
// Each namespace's function is kept until the language changes or texts are added, and is new after.
let current = new Map<string, TFunction>();
const listeners = new Set<() => void>();
const changed = () => {
  current = new Map();
  for (const listener of listeners) listener();
};
packageI18n.on('languageChanged', changed);
packageI18n.store.on('added', changed);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function textsOf(namespace: string): TFunction {
  let t = current.get(namespace);
  if (!t) {
    t = packageI18n.getFixedT(null, namespace);
    current.set(namespace, t);
  }
  return t;
}

/**
 * The package's texts of a namespace, in the package's language. The function changes, and the part draws
 * again, when the language changes or texts are added, as texts registered after the first render come.
 */
export function usePackageTranslation(namespace: string): TFunction {
  const snapshot = useCallback(() => textsOf(namespace), [namespace]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

import { appStoragePlugin } from '../native/appStoragePlugin';
import type { TextStore } from './browser/TextStore';
import { keyPrefix, removePrefixedKeys } from './keyPrefix';

/** The app's key-value store for small feature flags; values are kept as JSON. */
export function createStorageService(store: TextStore) {
  return {
    get prefix(): string {
      return keyPrefix.value;
    },
    formatKey: (key: string) => keyPrefix.format(key),
    setPrefix: (text: string) => keyPrefix.set(text),
    async get<T = unknown>(key: string): Promise<T | null> {
      // Some backing stores answer an entry record around the stored text. Only that answer is
      // unwrapped: a stored value that itself has a `value` member reads back unchanged.
      const entry: unknown = await store.get(keyPrefix.format(key));
      const raw = entry !== null && typeof entry === 'object' && 'value' in entry ? entry.value : entry;
      if (typeof raw !== 'string') return null;
      try {
        return JSON.parse(raw) as T;
      } catch {
        return null;
      }
    },
    set: (key: string, value: unknown) => store.set(keyPrefix.format(key), JSON.stringify(value)),
    remove: (key: string) => store.remove(keyPrefix.format(key)),
    keys: () => store.keys(),
    async clear(prefixOnly = false): Promise<void> {
      if (!prefixOnly) return store.clear();
      await removePrefixedKeys(await store.keys(), (stored) => store.remove(stored));
    },
  };
}

export type StorageService = ReturnType<typeof createStorageService>;

export const storageService: StorageService = createStorageService(appStoragePlugin);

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
      const raw = await store.get(keyPrefix.format(key));
      if (raw === null) return null;
      try {
        const parsed: unknown = JSON.parse(raw);
        // Some backing stores wrap the text in an entry record.
        if (parsed && typeof parsed === 'object' && 'value' in parsed && typeof parsed.value === 'string') {
          return JSON.parse(parsed.value) as T;
        }
        return parsed as T;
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

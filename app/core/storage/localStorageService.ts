import { keyPrefix, removePrefixedKeys } from './keyPrefix';

// Local storage can be missing or throw (blocked storage, private modes); reads then give null.
const storage = (): Storage | null => {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
};

/** The web view's local storage; strings are stored unchanged (callers encode). */
export const localStorageService = {
  get(key: string): string | null {
    try {
      return storage()?.getItem(keyPrefix.format(key)) ?? null;
    } catch {
      return null;
    }
  },
  set(key: string, value: string): void {
    storage()?.setItem(keyPrefix.format(key), value);
  },
  remove(key: string): void {
    storage()?.removeItem(keyPrefix.format(key));
  },
  async clear(prefixOnly = false): Promise<void> {
    const store = storage();
    if (!store) return;
    if (!prefixOnly) return store.clear();
    const stored = Array.from({ length: store.length }, (_, i) => store.key(i)).filter((k): k is string => k !== null);
    await removePrefixedKeys(stored, (key) => store.removeItem(key));
  },
};

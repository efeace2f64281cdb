import { secureStoragePlugin } from '../native/secureStoragePlugin';
import type { TextStore } from './browser/TextStore';
import { keyPrefix, removePrefixedKeys } from './keyPrefix';

/**
 * Storage for everything that concerns the user (tokens, session end, lock settings).
 * Values are JSON, then URI-component encoded.
 */
export function createSecureStorageService(store: TextStore) {
  const service = {
    /** The decoded value; rejects when the key is missing or its text cannot be decoded. */
    async get<T = unknown>(key: string): Promise<T> {
      const raw = await store.get(keyPrefix.format(key));
      if (raw === null) throw new Error(`No value stored for ${key}`);
      return JSON.parse(decodeURIComponent(raw)) as T;
    },
    /**
     * The decoded value, or null when none is stored or its text cannot be decoded; rejects when the storage
     * itself cannot be read, which a guard must never take for "nothing stored".
     */
    async read<T = unknown>(key: string): Promise<T | null> {
      const raw = await store.get(keyPrefix.format(key));
      if (raw === null) return null;
      try {
        return JSON.parse(decodeURIComponent(raw)) as T;
      } catch {
        return null;
      }
    },
    /** The decoded value, or null for a missing or undecodable value and for a storage that fails. */
    async tryGet<T = unknown>(key: string): Promise<T | null> {
      try {
        return await service.get<T>(key);
      } catch {
        return null;
      }
    },
    /** Stores the value; an absent one (null or undefined) removes the key, never leaving a "null" text. */
    set: (key: string, value: unknown) =>
      value === null || value === undefined
        ? store.remove(keyPrefix.format(key))
        : store.set(keyPrefix.format(key), encodeURIComponent(JSON.stringify(value))),
    async has(key: string): Promise<boolean> {
      try {
        await service.get(key);
        return true;
      } catch {
        return false;
      }
    },
    remove: (key: string) => store.remove(keyPrefix.format(key)),
    keys: () => store.keys(),
    async clear(prefixOnly = false): Promise<void> {
      if (!prefixOnly) return store.clear();
      await removePrefixedKeys(await store.keys(), (stored) => store.remove(stored));
    },
  };
  return service;
}

export type SecureStorageService = ReturnType<typeof createSecureStorageService>;

export const secureStorageService: SecureStorageService = createSecureStorageService(secureStoragePlugin);

import { secureStoragePlugin } from '../native/secureStoragePlugin';
import type { TextStore } from './browser/TextStore';
import { keyPrefix, removePrefixedKeys } from './keyPrefix';

/**
 * How long a value read ahead waits, once it has been answered, for its first read before it counts as too
 * old to hand out. Counted from the answer: a slow keystore's read is never dropped while it runs, to be made
 * a second time by the read that was waiting for it.
 */
export const READ_AHEAD_MS = 10_000;

/**
 * Storage for everything that concerns the user (tokens, session end, lock settings).
 * Values are JSON, then URI-component encoded.
 */
export function createSecureStorageService(store: TextStore, readAheadMs = READ_AHEAD_MS) {
  // Texts read ahead, each handed to the first read of its key unless the key was written first.
  const ahead = new Map<string, Promise<string | null>>();
  const readText = (name: string): Promise<string | null> => {
    const early = ahead.get(name);
    if (!early) return store.get(name);
    ahead.delete(name);
    return early;
  };
  const written = (name?: string) => (name === undefined ? ahead.clear() : ahead.delete(name));
  const service = {
    /**
     * Starts reading the keys now, for reads that come later: each key's first read takes this one. A read
     * that fails is the failure of that first read. What no read takes within `readAheadMs` of its answer is
     * dropped.
     */
    readAhead(keys: readonly string[]): void {
      for (const key of keys) {
        const name = keyPrefix.format(key);
        const early = store.get(name);
        ahead.set(name, early);
        const drop = () =>
          setTimeout(() => {
            if (ahead.get(name) === early) ahead.delete(name);
          }, readAheadMs);
        early.then(drop, drop);
      }
    },
    /** The decoded value; rejects when the key is missing or its text cannot be decoded. */
    async get<T = unknown>(key: string): Promise<T> {
      const raw = await readText(keyPrefix.format(key));
      if (raw === null) throw new Error(`No value stored for ${key}`);
      return JSON.parse(decodeURIComponent(raw)) as T;
    },
    /**
     * The decoded value, or null when none is stored or its text cannot be decoded; rejects when the storage
     * itself cannot be read, which a guard must never take for "nothing stored".
     */
    async read<T = unknown>(key: string): Promise<T | null> {
      const raw = await readText(keyPrefix.format(key));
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
    set: (key: string, value: unknown) => {
      const name = keyPrefix.format(key);
      written(name);
      return value === null || value === undefined
        ? store.remove(name)
        : store.set(name, encodeURIComponent(JSON.stringify(value)));
    },
    async has(key: string): Promise<boolean> {
      try {
        await service.get(key);
        return true;
      } catch {
        return false;
      }
    },
    remove: (key: string) => {
      written(keyPrefix.format(key));
      return store.remove(keyPrefix.format(key));
    },
    keys: () => store.keys(),
    async clear(prefixOnly = false): Promise<void> {
      written();
      if (!prefixOnly) return store.clear();
      await removePrefixedKeys(await store.keys(), (stored) => store.remove(stored));
    },
  };
  return service;
}

export type SecureStorageService = ReturnType<typeof createSecureStorageService>;

export const secureStorageService: SecureStorageService = createSecureStorageService(secureStoragePlugin);

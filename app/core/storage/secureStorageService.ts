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
  // After a logout whose removal failed, what the store still holds is the last tenant's: it reads as absent,
  // and only what this run has written since is read back.
  let forgotten = false;
  const writtenSinceForgotten = new Set<string>();
  const isForgotten = (name: string) => forgotten && !writtenSinceForgotten.has(name);
  /** A key's text; `keepAhead` leaves a text read ahead to the read it was read for. */
  const readText = (name: string, keepAhead = false): Promise<string | null> => {
    if (isForgotten(name)) return Promise.resolve(null);
    const early = ahead.get(name);
    if (!early) return store.get(name);
    if (!keepAhead) ahead.delete(name);
    return early;
  };
  const decoded = <T>(raw: string | null): T | null => {
    if (raw === null) return null;
    try {
      return JSON.parse(decodeURIComponent(raw)) as T;
    } catch {
      return null;
    }
  };
  /** A key is being written or removed, or with no name every key is. */
  const written = (name?: string) => {
    if (name === undefined) {
      ahead.clear();
      writtenSinceForgotten.clear();
      return;
    }
    ahead.delete(name);
    // A removal that fails leaves the old value: a forgotten key reads as absent until a value is written.
    writtenSinceForgotten.delete(name);
  };
  const keep = (name: string) => {
    if (forgotten) writtenSinceForgotten.add(name);
  };
  const service = {
    /**
     * Starts reading the keys now, for reads that come later: each key's first read takes this one. A read
     * that fails is the failure of that first read. What no read takes within `readAheadMs` of its answer is
     * dropped.
     */
    readAhead(keys: readonly string[]): void {
      for (const key of keys) {
        const name = keyPrefix.format(key);
        if (isForgotten(name)) continue;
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
      return decoded<T>(await readText(keyPrefix.format(key)));
    },
    /**
     * As `read`, but a value read ahead stays for the read it was read for: a look at start-up that comes
     * before that read costs no read of its own.
     */
    async peek<T = unknown>(key: string): Promise<T | null> {
      return decoded<T>(await readText(keyPrefix.format(key), true));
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
        : store.set(name, encodeURIComponent(JSON.stringify(value))).then(() => keep(name));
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
    keys: async () => (await store.keys()).filter((name) => !isForgotten(name)),
    async clear(prefixOnly = false): Promise<void> {
      written();
      if (!prefixOnly) return store.clear();
      await removePrefixedKeys(await store.keys(), (stored) => store.remove(stored));
    },
    /**
     * From now on, until `remember`, every key this run has not written reads as absent: the stored values
     * belong to a session that has ended but could not be removed.
     */
    forgetStored(): void {
      ahead.clear();
      if (forgotten) return;
      forgotten = true;
      writtenSinceForgotten.clear();
    },
    /** Reads what is stored again, once what was forgotten has been removed. */
    remember(): void {
      forgotten = false;
      writtenSinceForgotten.clear();
    },
    /** The store's own keys, forgotten ones included, for a removal that must try each of them. */
    storedKeys: () => store.keys(),
    /** Removes a key by the store's own name, as `storedKeys` gives it. */
    removeStored: (name: string) => store.remove(name),
  };
  return service;
}

export type SecureStorageService = ReturnType<typeof createSecureStorageService>;

export const secureStorageService: SecureStorageService = createSecureStorageService(secureStoragePlugin);

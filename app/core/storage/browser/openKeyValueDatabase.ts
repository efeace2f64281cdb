/** One object store of a small IndexedDB database, with promise-based access. */
export interface KeyValueDatabase {
  get<T>(key: string): Promise<T | undefined>;
  put(key: string, value: unknown): Promise<void>;
  /** Stores the value only when the key is free; false when another writer was first. */
  add(key: string, value: unknown): Promise<boolean>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });

/**
 * Opens (creating when needed) the named database with one object store per name given.
 * Rejects when IndexedDB is missing or refuses to open (private modes, blocked storage).
 */
export async function openKeyValueDatabase(name: string, stores: string[]): Promise<Record<string, KeyValueDatabase>> {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  const open = indexedDB.open(name, 1);
  open.onupgradeneeded = () => {
    for (const store of stores) {
      if (!open.result.objectStoreNames.contains(store)) open.result.createObjectStore(store);
    }
  };
  const db = await request(open);
  const access = (store: string): KeyValueDatabase => {
    const tx = (mode: IDBTransactionMode) => db.transaction(store, mode).objectStore(store);
    return {
      get: async <T>(key: string) => (await request(tx('readonly').get(key))) as T | undefined,
      put: async (key, value) => {
        await request(tx('readwrite').put(value, key));
      },
      add: (key, value) =>
        new Promise<boolean>((resolve, reject) => {
          const req = tx('readwrite').add(value, key);
          req.onsuccess = () => resolve(true);
          req.onerror = (event) => {
            if (req.error?.name !== 'ConstraintError') return reject(req.error ?? new Error('IndexedDB add failed'));
            // A key that exists already is an answer, not a failure of the transaction.
            event.preventDefault();
            resolve(false);
          };
        }),
      delete: async (key) => {
        await request(tx('readwrite').delete(key));
      },
      keys: async () => (await request(tx('readonly').getAllKeys())).map(String),
      clear: async () => {
        await request(tx('readwrite').clear());
      },
    };
  };
  return Object.fromEntries(stores.map((store) => [store, access(store)]));
}

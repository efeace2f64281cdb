/** A string key-value store with the operations the storage services build on. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

/** Keeps values for the life of the page only; the last resort when nothing persistent is available. */
export function createMemoryTextStore(): TextStore {
  const values = new Map<string, string>();
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
    keys: async () => [...values.keys()],
    clear: async () => {
      values.clear();
    },
  };
}

/** Creates the store on first use and falls back to memory when creation fails. */
export function lazyTextStore(create: () => Promise<TextStore>): TextStore {
  let store: Promise<TextStore> | undefined;
  const ready = () => (store ??= create().catch(() => createMemoryTextStore()));
  return {
    get: async (key) => (await ready()).get(key),
    set: async (key, value) => (await ready()).set(key, value),
    remove: async (key) => (await ready()).remove(key),
    keys: async () => (await ready()).keys(),
    clear: async () => (await ready()).clear(),
  };
}

import { openKeyValueDatabase, type KeyValueDatabase } from './openKeyValueDatabase';
import type { TextStore } from './TextStore';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_ID = 'master';

/**
 * Creates the store's key, or takes the one stored meanwhile: two tabs starting at once may both create a
 * key, and the first one stored is the one everybody uses, otherwise values sealed by one tab could not be
 * opened by the other.
 */
async function createKey(keys: KeyValueDatabase): Promise<CryptoKey> {
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const key = (await keys.add(KEY_ID, created)) ? created : await keys.get<CryptoKey>(KEY_ID);
  if (!key) throw new Error('The secure-storage key could not be stored');
  return key;
}

/**
 * A browser stand-in for the phone's secure storage: every value is sealed with AES-GCM under a
 * key that WebCrypto creates as non-extractable and that lives only inside IndexedDB, so the
 * tokens and codes never sit in the clear in any web storage.
 *
 * The key is made with the first value stored. A device that holds nothing, as a newcomer's at the first
 * start, answers its reads without making one: each step on the way is a wait of its own on a busy start.
 */
export async function createEncryptedTextStore(databaseName = 'tenant-app-secure-storage'): Promise<TextStore> {
  const { keys, values } = await openKeyValueDatabase(databaseName, ['keys', 'values']);
  // Read alongside the first values asked for; a read that fails fails what needs the key.
  let stored = keys.get<CryptoKey>(KEY_ID);
  stored.catch(() => undefined);
  /** The key, also one another tab has stored since this store last looked; undefined while there is none. */
  const keyToOpen = async (): Promise<CryptoKey | undefined> => {
    const key = await stored;
    if (key) return key;
    stored = keys.get<CryptoKey>(KEY_ID);
    return stored;
  };
  let sealing: Promise<CryptoKey> | undefined;
  const keyToSeal = (): Promise<CryptoKey> =>
    (sealing ??= keyToOpen()
      .then((key) => key ?? createKey(keys))
      .then(
        (key) => {
          stored = Promise.resolve(key);
          return key;
        },
        (error: unknown) => {
          sealing = undefined;
          throw error;
        },
      ));
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  return {
    async get(name) {
      const [sealed, key] = await Promise.all([values.get<SealedValue>(name), keyToOpen()]);
      if (!sealed) return null;
      if (!key) throw new Error('The stored value was sealed under a key the store no longer holds');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
        key,
        sealed.data,
      );
      return decoder.decode(plain);
    },
    async set(name, value) {
      const key = await keyToSeal();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, encoder.encode(value));
      await values.put(name, { iv, data } satisfies SealedValue);
    },
    remove: (name) => values.delete(name),
    keys: () => values.keys(),
    clear: () => values.clear(),
  };
}

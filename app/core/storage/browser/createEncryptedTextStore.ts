import { openKeyValueDatabase } from './openKeyValueDatabase';
import type { TextStore } from './TextStore';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_ID = 'master';

/**
 * A browser stand-in for the phone's secure storage: every value is sealed with AES-GCM under a
 * key that WebCrypto creates as non-extractable and that lives only inside IndexedDB, so the
 * tokens and codes never sit in the clear in any web storage.
 */
export async function createEncryptedTextStore(databaseName = 'tenant-app-secure-storage'): Promise<TextStore> {
  const { keys, values } = await openKeyValueDatabase(databaseName, ['keys', 'values']);
  let key = await keys.get<CryptoKey>(KEY_ID);
  if (!key) {
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Two tabs starting at once may both create a key: the first one stored is the one everybody uses,
    // otherwise values sealed by one tab could not be opened by the other.
    key = (await keys.add(KEY_ID, created)) ? created : await keys.get<CryptoKey>(KEY_ID);
    if (!key) throw new Error('The secure-storage key could not be stored');
  }
  const cryptoKey = key;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  return {
    async get(name) {
      const sealed = await values.get<SealedValue>(name);
      if (!sealed) return null;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
        cryptoKey,
        sealed.data,
      );
      return decoder.decode(plain);
    },
    async set(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, encoder.encode(value));
      await values.put(name, { iv, data } satisfies SealedValue);
    },
    remove: (name) => values.delete(name),
    keys: () => values.keys(),
    clear: () => values.clear(),
  };
}

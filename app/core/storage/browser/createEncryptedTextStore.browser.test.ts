/*
 * Runs the encrypted store against the browser's IndexedDB and WebCrypto, and reads the database
 * behind its back to see what is really kept. Each test uses a randomly named database, so no key
 * or value passes between tests. A second store on the same name plays a restart or another tab.
 */
import { describe, expect, it } from 'vitest';
import { createEncryptedTextStore } from './createEncryptedTextStore';

/**
 * Call this only after a store has been created on the name. Opening an unknown name would make an
 * empty database at version 1, and the store's own open at version 1 would then skip the upgrade
 * that creates its object stores.
 */
const rawValues = (dbName: string): Promise<unknown[]> =>
  new Promise((resolve, reject) => {
    const open = indexedDB.open(dbName);
    open.onsuccess = () => {
      const req = open.result.transaction('values', 'readonly').objectStore('values').getAll();
      req.onsuccess = () => {
        open.result.close();
        resolve(req.result);
      };
      req.onerror = () => reject(req.error);
    };
  });

const withStore = <T>(
  dbName: string,
  store: string,
  mode: IDBTransactionMode,
  act: (s: IDBObjectStore) => IDBRequest<T>,
) =>
  new Promise<T>((resolve, reject) => {
    const open = indexedDB.open(dbName);
    open.onsuccess = () => {
      const req = act(open.result.transaction(store, mode).objectStore(store));
      req.onsuccess = () => {
        // Closing lets the running transaction finish first, so a clear is not cut short.
        open.result.close();
        resolve(req.result);
      };
      req.onerror = () => reject(req.error);
    };
  });
const rawKeys = (dbName: string) => withStore(dbName, 'keys', 'readonly', (keys) => keys.getAll());
const clearKeys = (dbName: string) => withStore(dbName, 'keys', 'readwrite', (keys) => keys.clear());

describe('encrypted browser secure storage', () => {
  it('keeps no value in the clear and reads it back after a new start', async () => {
    const name = `secure-test-${crypto.randomUUID()}`;
    const secret = 'eyJhbGciOiJIUzI1NiJ9.secret-token';
    const first = await createEncryptedTextStore(name);
    await first.set('AUTH_TOKEN', secret);

    // JSON.stringify turns an ArrayBuffer into "{}", so without this decoding the check below
    // would pass without ever seeing the stored bytes.
    const stored = JSON.stringify(await rawValues(name), (_k, v) =>
      v instanceof ArrayBuffer ? new TextDecoder().decode(v) : v,
    );
    expect(stored).not.toContain('secret-token');

    const second = await createEncryptedTextStore(name);
    expect(await second.get('AUTH_TOKEN')).toBe(secret);
    // Only values are sealed; the names are stored as they are, which is how they can be listed.
    expect(await second.keys()).toEqual(['AUTH_TOKEN']);
    await second.remove('AUTH_TOKEN');
    expect(await second.get('AUTH_TOKEN')).toBeNull();
  });

  it('two stores opened at once agree on one key', async () => {
    const name = `secure-test-${crypto.randomUUID()}`;
    const [first, second] = await Promise.all([createEncryptedTextStore(name), createEncryptedTextStore(name)]);
    await first.set('REFRESH_TOKEN', 'from the first tab');
    // The second store looked for a key when it was created, before the first value made one, so
    // this read has to look again.
    expect(await second.get('REFRESH_TOKEN')).toBe('from the first tab');
  });

  it('keeps its key non-extractable', async () => {
    const name = `secure-test-${crypto.randomUUID()}`;
    await (await createEncryptedTextStore(name)).set('AUTH_TOKEN', 'token');
    // IndexedDB can store a CryptoKey object itself, so the key comes back usable without its
    // bytes being exposed.
    const [key] = (await rawKeys(name)) as CryptoKey[];
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('answers the reads of a device that holds nothing without making a key, and makes one for the first value', async () => {
    const name = `secure-test-${crypto.randomUUID()}`;
    const store = await createEncryptedTextStore(name);
    // With no sealed record the read returns null before it asks whether a key exists.
    expect(await Promise.all([store.get('AUTH_TOKEN'), store.get('onboardingShown')])).toEqual([null, null]);
    expect(await store.keys()).toEqual([]);
    expect(await rawKeys(name)).toEqual([]);

    // Values stored at once share the one key the first of them made.
    await Promise.all([store.set('AUTH_TOKEN', 'access'), store.set('REFRESH_TOKEN', 'refresh')]);
    expect(await rawKeys(name)).toHaveLength(1);
    // One stored key does not yet prove that both values were sealed under it; a fresh store,
    // which has only that key, must open both.
    const reopened = await createEncryptedTextStore(name);
    expect(await Promise.all([reopened.get('AUTH_TOKEN'), reopened.get('REFRESH_TOKEN')])).toEqual([
      'access',
      'refresh',
    ]);
  });

  it('reads what another tab stored after it found no key, and seals its own values under that key', async () => {
    const name = `secure-test-${crypto.randomUUID()}`;
    const [looker, writer] = await Promise.all([createEncryptedTextStore(name), createEncryptedTextStore(name)]);
    expect(await looker.get('AUTH_TOKEN')).toBeNull();
    await writer.set('AUTH_TOKEN', 'from the other tab');
    expect(await looker.get('AUTH_TOKEN')).toBe('from the other tab');

    // The read above left the other tab's key in this store, so sealing takes that one instead of
    // creating its own.
    await looker.set('REFRESH_TOKEN', 'from this tab');
    expect(await rawKeys(name)).toHaveLength(1);
    expect(await writer.get('REFRESH_TOKEN')).toBe('from this tab');
  });

  it('fails a read of a value it holds no key for, rather than answering nothing', async () => {
    const name = `secure-test-${crypto.randomUUID()}`;
    await (await createEncryptedTextStore(name)).set('AUTH_TOKEN', 'token');
    await clearKeys(name);
    // A new store is needed, as the first still holds the key in memory. Null here would look the
    // same as a value never stored.
    await expect((await createEncryptedTextStore(name)).get('AUTH_TOKEN')).rejects.toThrow();
  });
});

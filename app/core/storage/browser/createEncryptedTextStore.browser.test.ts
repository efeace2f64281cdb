import { describe, expect, it } from 'vitest';
import { createEncryptedTextStore } from './createEncryptedTextStore';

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

describe('encrypted browser secure storage', () => {
  it('keeps no value in the clear and reads it back after a new start', async () => {
    const name = `secure-test-${crypto.randomUUID()}`;
    const secret = 'eyJhbGciOiJIUzI1NiJ9.secret-token';
    const first = await createEncryptedTextStore(name);
    await first.set('AUTH_TOKEN', secret);

    const stored = JSON.stringify(await rawValues(name), (_k, v) =>
      v instanceof ArrayBuffer ? new TextDecoder().decode(v) : v,
    );
    expect(stored).not.toContain('secret-token');

    const second = await createEncryptedTextStore(name);
    expect(await second.get('AUTH_TOKEN')).toBe(secret);
    expect(await second.keys()).toEqual(['AUTH_TOKEN']);
    await second.remove('AUTH_TOKEN');
    expect(await second.get('AUTH_TOKEN')).toBeNull();
  });

  it('two stores opened at once agree on one key', async () => {
    const name = `secure-test-${crypto.randomUUID()}`;
    const [first, second] = await Promise.all([createEncryptedTextStore(name), createEncryptedTextStore(name)]);
    await first.set('REFRESH_TOKEN', 'from the first tab');
    expect(await second.get('REFRESH_TOKEN')).toBe('from the first tab');
  });

  it('keeps its key non-extractable', async () => {
    const name = `secure-test-${crypto.randomUUID()}`;
    await createEncryptedTextStore(name);
    const key = await new Promise<CryptoKey>((resolve) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => {
        const req = open.result.transaction('keys', 'readonly').objectStore('keys').get('master');
        req.onsuccess = () => resolve(req.result as CryptoKey);
      };
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});

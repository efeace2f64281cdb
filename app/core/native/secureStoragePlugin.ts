import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { nativeShellPlatform } from './nativeShell';
import { nativePlugin } from './nativePlugin';
import { createEncryptedTextStore } from '../storage/browser/createEncryptedTextStore';
import { lazyTextStore, type TextStore } from '../storage/browser/TextStore';

/** The native secure key-value storage plugin, as the app uses it. */
type NativeSecureStorage = Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'remove' | 'keys' | 'clear'>;

function nativeStore(): TextStore {
  const plugin = nativePlugin<'SecureStoragePlugin', NativeSecureStorage>(
    () => import('capacitor-secure-storage-plugin'),
    'SecureStoragePlugin',
  );
  return {
    // The plugin rejects for a missing key; the storage services treat that as "no value".
    get: async (key) =>
      plugin.get({ key }).then(
        ({ value }) => value,
        () => null,
      ),
    set: async (key, value) => {
      await plugin.set({ key, value });
    },
    remove: async (key) => {
      await plugin.remove({ key });
    },
    keys: async () => (await plugin.keys()).value,
    clear: async () => {
      await plugin.clear();
    },
  };
}

/** Secure storage: the phone's keychain on a phone, an encrypted IndexedDB store in a browser. */
export const secureStoragePlugin: TextStore =
  nativeShellPlatform() !== 'web' ? nativeStore() : lazyTextStore(() => createEncryptedTextStore());

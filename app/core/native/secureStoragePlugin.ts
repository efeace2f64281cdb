import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { nativeShellPlatform } from './nativeShell';
import { nativePlugin } from './nativePlugin';
import { createEncryptedTextStore } from '../storage/browser/createEncryptedTextStore';
import { lazyTextStore, type TextStore } from '../storage/browser/TextStore';

/** The native secure key-value storage plugin, as the app uses it. */
type NativeSecureStorage = Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'remove' | 'keys' | 'clear'>;

// Both platforms' plugins reject a read or removal of a key they do not hold with this message.
const MISSING_KEY = 'Item with given key does not exist';
const isMissingKey = (error: unknown): boolean =>
  (error instanceof Error ? error.message : typeof error === 'string' ? error : '') === MISSING_KEY;

function nativeStore(): TextStore {
  const plugin = nativePlugin<'SecureStoragePlugin', NativeSecureStorage>(
    () => import('capacitor-secure-storage-plugin'),
    'SecureStoragePlugin',
  );
  return {
    // A missing key is "no value"; any other rejection (a keystore whose keys are gone, a shell without the
    // plugin) is a failed read, which the callers must not take for an empty storage.
    get: async (key) =>
      plugin.get({ key }).then(
        ({ value }) => value,
        (error: unknown) => {
          if (isMissingKey(error)) return null;
          throw error;
        },
      ),
    set: async (key, value) => {
      await plugin.set({ key, value });
    },
    remove: async (key) => {
      await plugin.remove({ key }).catch((error: unknown) => {
        if (!isMissingKey(error)) throw error;
      });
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

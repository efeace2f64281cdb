/*
 * Gives the app one asynchronous text store with the same five calls on either backend. The
 * platform is asked once, when the module loads: a native shell gets the preferences plugin, the
 * web a key-value database behind `lazyTextStore`. Each adapter reshapes its backend's arguments
 * and answers to fit `TextStore`.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import { nativeShellPlatform } from './nativeShell';
import { nativePlugin } from './nativePlugin';
import { openKeyValueDatabase } from '../storage/browser/openKeyValueDatabase';
import { lazyTextStore, type TextStore } from '../storage/browser/TextStore';

/** The native preferences plugin, as the app uses it. */
type NativePreferences = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'keys' | 'clear'>;

function nativeStore(): TextStore {
  const plugin = nativePlugin<'Preferences', NativePreferences>(() => import('@capacitor/preferences'), 'Preferences');
  return {
    get: async (key) => (await plugin.get({ key })).value,
    set: (key, value) => plugin.set({ key, value }),
    remove: (key) => plugin.remove({ key }),
    keys: async () => (await plugin.keys()).keys,
    clear: () => plugin.clear(),
  };
}

async function browserStore(): Promise<TextStore> {
  // Stored entries live under these two names; with another name, existing ones would no longer be
  // found.
  const { entries } = await openKeyValueDatabase('tenant-app-storage', ['entries']);
  return {
    // `??` turns only a missing entry into null; a stored empty string comes back as it is.
    get: async (key) => (await entries.get<string>(key)) ?? null,
    set: (key, value) => entries.put(key, value),
    remove: (key) => entries.delete(key),
    keys: () => entries.keys(),
    clear: () => entries.clear(),
  };
}

/** The app's asynchronous key-value store, created on first use. */
export const appStoragePlugin: TextStore =
  nativeShellPlatform() !== 'web' ? nativeStore() : lazyTextStore(browserStore);

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as native from '../native/isNativePlatform';
import { analyticsService } from '../services/analyticsService';
import { avatarService } from '../services/avatarService';
import { SunshineConversationsService } from '../services/sunshineConversationsService';
import { localStorageService } from '../storage/localStorageService';
import { secureStorageService } from '../storage/secureStorageService';
import { storageService } from '../storage/storageService';
import { createAppStore } from '../store/createAppStore';
import { footerMenuOpen } from '../layout/footerMenuSlice';
import { setTokensAction } from './userReducer';
import { isMarkedLoggedOut } from '../session/storedLogout';
import { clearUserData } from './clearUserData';

const steps: string[] = [];
/**
 * The name is recorded before the throw, so a failing step still counts as run: step('app', true)
 * adds "app" and then rejects with "app failed".
 */
const step = (name: string, fails = false) =>
  vi.fn(async () => {
    steps.push(name);
    if (fails) throw new Error(`${name} failed`);
  });

/**
 * The tokens must be gone after the clean-up, while the opened footer menu must survive it; both
 * differ from their cleared state beforehand.
 */
function loggedInStore() {
  const store = createAppStore();
  store.dispatch(setTokensAction('access', 'refresh'));
  store.dispatch(footerMenuOpen());
  return store;
}

beforeEach(() => {
  steps.length = 0;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The spies sit on service objects shared by the tests, so they must not outlive one.
afterEach(() => vi.restoreAllMocks());

describe('clearUserData', () => {
  // Each row holds the label, the name of the failing step and the expected
  // `secureStorageCleared`; only a secure storage failure turns that to false.
  it.each([
    ['every step succeeds', undefined, true],
    ['secure storage fails', 'secure', false],
    ['the app storage fails', 'app', true],
    ['local storage fails', 'local', true],
    ['the chat logout fails', 'chat', true],
  ])(
    'when %s, runs every step of the wipe in order and clears the store all the same',
    async (_n, failing, cleared) => {
      vi.spyOn(secureStorageService, 'clear').mockImplementation(step('secure', failing === 'secure'));
      // A store that cannot be cleared cannot remove its keys one by one either.
      vi.spyOn(secureStorageService, 'storedKeys').mockResolvedValue(['AUTH_TOKEN']);
      vi.spyOn(secureStorageService, 'removeStored').mockImplementation(step('secure key', failing === 'secure'));
      vi.spyOn(storageService, 'clear').mockImplementation(step('app', failing === 'app'));
      vi.spyOn(localStorageService, 'clear').mockImplementation(step('local', failing === 'local'));
      vi.spyOn(analyticsService, 'reset').mockImplementation(step('analytics', failing === 'analytics'));
      vi.spyOn(SunshineConversationsService, 'logoutUser').mockImplementation(step('chat', failing === 'chat'));
      const store = loggedInStore();

      const result = await store.dispatch(clearUserData());

      // With secure storage failing, one stored key means one extra "secure key" entry between
      // "secure" and "app": six steps instead of five.
      const fallback = failing === 'secure' ? ['secure key'] : [];
      expect(steps).toEqual(['secure', ...fallback, 'app', 'local', 'analytics', 'chat']);
      expect(result).toEqual({ secureStorageCleared: cleared });
      expect(store.getState().user).toMatchObject({ token: null, refreshToken: null });
      expect(store.getState().footerMenu.open).toBe(true);
      // Logout wipes everything, not only the prefixed keys.
      expect(secureStorageService.clear).toHaveBeenCalledWith(false);
      // The mark of an unfinished logout outlives the wipe of the ordinary storage, and only then.
      expect(isMarkedLoggedOut()).toBe(!cleared);
    },
  );

  it('on a phone, a failing deletion of the avatar picture keeps nothing else from being cleared', async () => {
    // The picture is deleted on a native platform only, so without this the rejection below would
    // never happen.
    vi.spyOn(native, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(avatarService, 'deletePicture').mockRejectedValue(new Error('file busy'));
    const wipe = vi.spyOn(secureStorageService, 'clear').mockImplementation(step('secure'));
    const store = loggedInStore();

    // The result speaks of secure storage alone; the failed deletion is logged and does not show
    // in it.
    await expect(store.dispatch(clearUserData())).resolves.toEqual({ secureStorageCleared: true });

    expect(wipe).toHaveBeenCalled();
    expect(store.getState().user.token).toBeNull();
  });
});

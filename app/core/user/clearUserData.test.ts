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
import { clearUserData } from './clearUserData';

const steps: string[] = [];
const step = (name: string, fails = false) =>
  vi.fn(async () => {
    steps.push(name);
    if (fails) throw new Error(`${name} failed`);
  });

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
afterEach(() => vi.restoreAllMocks());

describe('clearUserData', () => {
  it.each([
    ['every step succeeds', undefined, ['secure', 'app', 'local', 'analytics', 'chat']],
    ['secure storage fails', 'secure', ['secure']],
    ['local storage fails', 'local', ['secure', 'app', 'local']],
    ['the chat logout fails', 'chat', ['secure', 'app', 'local', 'analytics', 'chat']],
  ])(
    'when %s, runs the wipe in order up to the failure and clears the store all the same',
    async (_n, failing, ran) => {
      vi.spyOn(secureStorageService, 'clear').mockImplementation(step('secure', failing === 'secure'));
      vi.spyOn(storageService, 'clear').mockImplementation(step('app', failing === 'app'));
      vi.spyOn(localStorageService, 'clear').mockImplementation(step('local', failing === 'local'));
      vi.spyOn(analyticsService, 'reset').mockImplementation(step('analytics', failing === 'analytics'));
      vi.spyOn(SunshineConversationsService, 'logoutUser').mockImplementation(step('chat', failing === 'chat'));
      const store = loggedInStore();

      await store.dispatch(clearUserData());

      expect(steps).toEqual(ran);
      expect(console.error).toHaveBeenCalledTimes(failing ? 1 : 0);
      expect(store.getState().user).toMatchObject({ token: null, refreshToken: null });
      expect(store.getState().footerMenu.open).toBe(true);
      // Logout wipes everything, not only the prefixed keys.
      expect(secureStorageService.clear).toHaveBeenCalledWith(false);
    },
  );

  it('on a phone, a failing deletion of the avatar picture ends it before anything is cleared', async () => {
    vi.spyOn(native, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(avatarService, 'deletePicture').mockRejectedValue(new Error('file busy'));
    const wipe = vi.spyOn(secureStorageService, 'clear').mockImplementation(step('secure'));
    const store = loggedInStore();

    await expect(store.dispatch(clearUserData())).rejects.toThrow('file busy');

    expect(wipe).not.toHaveBeenCalled();
    expect(store.getState().user.token).toBe('access');
  });
});

import { notificationApi } from '../push/notificationApi';
import { isNativePlatform } from '../native/isNativePlatform';
import { analyticsService } from '../services/analyticsService';
import { avatarService } from '../services/avatarService';
import { SunshineConversationsService } from '../services/sunshineConversationsService';
import { wipeSecureStorage } from '../session/storedLogout';
import { localStorageService } from '../storage/localStorageService';
import { storageService } from '../storage/storageService';
import { clearStore } from '../store/clearStore';
import type { AppThunk } from '../store/createAppStore';

/** What the clean-up could not do: each step is tried whatever an earlier one did. */
export interface ClearedUserData {
  /** Secure storage holds nothing of the session any more (else the next start ignores what is left). */
  secureStorageCleared: boolean;
}

/** Runs one step of the clean-up; a failure is logged and leaves the next step to run. */
async function attempt(name: string, step: () => Promise<unknown> | unknown): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    console.error(`The logout could not ${name}`, error);
    return false;
  }
}

/**
 * Wipes everything the user left on the device and resets the store (the logout clean-up). Every store is
 * cleared on its own: one that fails keeps none of the others, nor the store, from being cleared.
 */
export const clearUserData = (): AppThunk<Promise<ClearedUserData>> => async (dispatch) => {
  if (isNativePlatform()) await attempt('delete the avatar picture', () => avatarService.deletePicture());
  const secureStorageCleared = await wipeSecureStorage(async () => {
    await attempt('clear the app storage', () => storageService.clear(false));
    await attempt('clear local storage', () => localStorageService.clear(false));
  });
  await attempt('reset analytics', () => analyticsService.reset());
  await attempt('log the chat user out', () => SunshineConversationsService.logoutUser());
  dispatch(clearStore());
  dispatch(notificationApi.util.resetApiState());
  return { secureStorageCleared };
};

/**
 * The clean-up of a window whose session another window of the same browser has ended: the stores they
 * share are that window's to wipe; this one forgets what it holds in memory.
 */
export const clearUserMemory = (): AppThunk => (dispatch) => {
  dispatch(clearStore());
  dispatch(notificationApi.util.resetApiState());
};

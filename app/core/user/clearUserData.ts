import { notificationApi } from '../push/notificationApi';
import { isNativePlatform } from '../native/isNativePlatform';
import { analyticsService } from '../services/analyticsService';
import { avatarService } from '../services/avatarService';
import { SunshineConversationsService } from '../services/sunshineConversationsService';
import { localStorageService } from '../storage/localStorageService';
import { secureStorageService } from '../storage/secureStorageService';
import { storageService } from '../storage/storageService';
import { clearStore } from '../store/clearStore';
import type { AppThunk } from '../store/createAppStore';

/** Wipes everything the user left on the device and resets the store (the logout clean-up). */
export const clearUserData = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (isNativePlatform()) await avatarService.deletePicture();
  try {
    await secureStorageService.clear(false);
    await storageService.clear(false);
    await localStorageService.clear(false);
    await analyticsService.reset();
    await SunshineConversationsService.logoutUser();
  } catch (error) {
    console.error(error);
  }
  dispatch(clearStore());
  dispatch(notificationApi.util.resetApiState());
};

import { fetchContent } from '../content/fetchContent';
import { getConfig } from '../config/configHolder';
import { avatarService } from '../services/avatarService';
import type { AppThunk } from '../store/createAppStore';
import { setAvatarInitials, setAvatarType, setAvatarUrl } from './userReducer';

export const saveAvatarInitials = (initials: string | null) => {
  avatarService.setInitials(initials).catch((error: unknown) => console.error(error));
  return setAvatarInitials(initials);
};

export const saveAvatarType = (type: string | null) => {
  avatarService.setType(type).catch((error: unknown) => console.error(error));
  return setAvatarType(type);
};

export const saveAvatarPicture =
  (uri: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const stored = await avatarService.storePicture(uri);
    if (!stored) return;
    dispatch(setAvatarUrl(stored));
    dispatch(saveAvatarType('picture'));
  };

export const loadAvatar = (): AppThunk<Promise<void>> => async (dispatch) => {
  const [uri, initials, type] = await Promise.all([
    avatarService.getPictureUri(),
    avatarService.getInitials(),
    avatarService.getType(),
  ]);
  dispatch(setAvatarUrl(uri));
  dispatch(setAvatarInitials(initials));
  dispatch(setAvatarType(type));
};

/** Reloads the portal content for the build's version, then the avatar. */
export const loadContentAndAvatar = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(fetchContent(getConfig().version));
  await dispatch(loadAvatar());
};

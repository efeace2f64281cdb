import { fetchContent } from '../content/fetchContent';
import { getConfig } from '../config/configHolder';
import { avatarService } from '../services/avatarService';
import type { AppThunk } from '../store/createAppStore';
import { AvatarType } from './AvatarType';
import { setAvatarInitials, setAvatarType, setAvatarUrl } from './userReducer';

/** The outcome of an avatar save, so that the editor can tell the tenant what really happened. */
export type AvatarSaveResult = { ok: true; avatarUrl: string | null } | { ok: false; error: unknown };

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

/**
 * Saves the chosen avatar and resolves once the device holds it. The store follows each step only after
 * the device took it, so a failure leaves the store showing what is really kept. A picture avatar keeps
 * the picture before its type; any other kind drops the kept picture and never becomes "picture".
 */
export const saveAvatar =
  (type: AvatarType, pictureUri: string): AppThunk<Promise<AvatarSaveResult>> =>
  async (dispatch) => {
    try {
      if (type === AvatarType.PICTURE) {
        if (!pictureUri) throw new Error('A picture avatar needs a picture');
        const stored = await avatarService.storePicture(pictureUri);
        if (!stored) throw new Error('The picture was not kept');
        dispatch(setAvatarUrl(stored));
        await avatarService.setType(type);
        dispatch(setAvatarType(type));
        return { ok: true, avatarUrl: stored };
      }
      await avatarService.setType(type);
      dispatch(setAvatarType(type));
      await avatarService.deletePicture();
      dispatch(setAvatarUrl(null));
      return { ok: true, avatarUrl: null };
    } catch (error) {
      console.error(error);
      return { ok: false, error };
    }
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

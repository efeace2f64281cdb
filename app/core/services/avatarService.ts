import { filesystemPlugin } from '../native/filesPlugin';
import { isNativePlatform } from '../native/isNativePlatform';
import { storageService } from '../storage/storageService';

const PICTURE_KEY = 'AVATAR_PICTURE';
const INITIALS_KEY = 'AVATAR_INITIALS';
const TYPE_KEY = 'AVATAR_TYPE';

interface StoredPicture {
  uri: string;
  /** The file in the app's data folder, on a phone. */
  path?: string;
}

/** The avatar kept on the device: picture, initials and the kind of avatar shown. */
export const avatarService = {
  async getPictureUri(): Promise<string | null> {
    return (await storageService.get<StoredPicture>(PICTURE_KEY))?.uri ?? null;
  },
  getInitials(): Promise<string | null> {
    return storageService.get<string>(INITIALS_KEY);
  },
  getType(): Promise<string | null> {
    return storageService.get<string>(TYPE_KEY);
  },
  async setInitials(initials: string | null): Promise<void> {
    await storageService.set(INITIALS_KEY, initials);
  },
  async setType(type: string | null): Promise<void> {
    await storageService.set(TYPE_KEY, type);
  },
  /** Keeps the picture (on a phone as a file of the app) and answers the uri to show, or null. */
  async storePicture(uri: string): Promise<string | null> {
    let stored: StoredPicture = { uri };
    const marker = uri.indexOf('base64,');
    if (isNativePlatform() && uri.startsWith('data:') && marker !== -1) {
      await avatarService.deletePicture();
      const path = `avatar-${Date.now()}.jpg`;
      const written = await filesystemPlugin.writeFile({
        path,
        data: uri.slice(marker + 'base64,'.length),
        directory: 'DATA',
      });
      stored = { uri: written.uri, path };
    }
    await storageService.set(PICTURE_KEY, stored);
    return stored.uri;
  },
  async deletePicture(): Promise<void> {
    const stored = await storageService.get<StoredPicture>(PICTURE_KEY);
    if (stored?.path && isNativePlatform()) await filesystemPlugin.deleteFile({ path: stored.path, directory: 'DATA' });
    await storageService.remove(PICTURE_KEY);
  },
};

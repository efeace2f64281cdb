import type { UnknownAction } from '@reduxjs/toolkit';
import { toastSetMessage, ToastType } from '../layout/toastSlice';
import { CAMERA_CANCELLED, cameraPlugin, NotAPictureError, type CameraPhoto } from './cameraPlugin';
import { addBrowserFile, filesystemPlugin } from './filesPlugin';
import { isNativePlatform } from './isNativePlatform';

type Dispatch = (action: UnknownAction) => unknown;
type Translate = (key: string, options?: Record<string, unknown>) => string;

export const CAMERA_ACCESS_DENIED_KEY = 'general.cameraAccessDenied';
export const NOT_A_PICTURE_KEY = 'general.notAPicture';

/** Tells the tenant which chosen files were left out because they are no pictures. */
function tellNotPictures(names: readonly string[], dispatch: Dispatch, t: Translate): void {
  if (names.length === 0) return;
  const message = t(NOT_A_PICTURE_KEY, { names: names.map((name) => `“${name}”`).join(', ') });
  dispatch(toastSetMessage({ message, type: ToastType.ERROR, includeClose: true }));
}

/** The pictures of a pick; the files among them that are no pictures are told, not handed on. */
function takenPhotos(
  { photos, refused = [] }: { photos: CameraPhoto[]; refused?: string[] },
  dispatch: Dispatch,
  t: Translate,
) {
  tellNotPictures(refused, dispatch, t);
  return photos;
}

/** A photo of the camera; a file of the browser's chooser that is no picture is told, and gives none. */
function refusedPhoto(error: unknown, dispatch: Dispatch, t: Translate): boolean {
  if (!(error instanceof NotAPictureError)) return false;
  tellNotPictures([error.fileName], dispatch, t);
  return true;
}

// The native camera rejects with these when the tenant closes it without a picture.
const CANCEL_MESSAGES = [CAMERA_CANCELLED, 'No image picked', 'User cancelled'];
const isCancel = (error: unknown): boolean =>
  error instanceof Error && CANCEL_MESSAGES.some((message) => error.message.startsWith(message));

/** Whether the app may use the camera or the photos; asks once, and tells the tenant when refused. */
async function mayUse(kind: 'camera' | 'photos', dispatch: Dispatch, t: Translate): Promise<boolean> {
  if (!isNativePlatform()) return true;
  let state = (await cameraPlugin.checkPermissions())[kind];
  if (state === 'prompt' || state === 'prompt-with-rationale') {
    state = (await cameraPlugin.requestPermissions({ permissions: [kind] }))[kind];
  }
  if (state === 'granted' || state === 'limited') return true;
  dispatch(toastSetMessage({ message: t(CAMERA_ACCESS_DENIED_KEY), type: ToastType.ERROR, includeClose: true }));
  return false;
}

/** The picture as a data address, which the avatar keeps as a file of its own on a phone. */
async function toDataUrl(photo: CameraPhoto): Promise<string | undefined> {
  if (photo.dataUrl) return photo.dataUrl;
  if (!photo.webPath) return undefined;
  const blob = await (await fetch(photo.webPath)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Camera and gallery for the screens: undefined or an empty list when the tenant cancels or refuses. */
export const cameraService = {
  async takePhoto(dispatch: Dispatch, t: Translate, { width }: { width?: number } = {}): Promise<string | undefined> {
    if (!(await mayUse('camera', dispatch, t))) return undefined;
    try {
      const photo = await cameraPlugin.getPhoto({
        source: 'CAMERA',
        width,
        quality: 90,
        resultType: 'dataUrl',
        correctOrientation: true,
      });
      return await toDataUrl(photo);
    } catch (error) {
      if (isCancel(error) || refusedPhoto(error, dispatch, t)) return undefined;
      throw error;
    }
  },

  async pickImages(
    dispatch: Dispatch,
    t: Translate,
    { limit, width }: { limit?: number; width?: number } = {},
  ): Promise<string[]> {
    if (!(await mayUse('photos', dispatch, t))) return [];
    try {
      const photos = takenPhotos(await cameraPlugin.pickImages({ limit, width, quality: 90 }), dispatch, t);
      const addresses = await Promise.all((limit ? photos.slice(0, limit) : photos).map(toDataUrl));
      return addresses.filter((address): address is string => !!address);
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  },
};

/** Pictures of a request are scaled to this on their longest side, so that several fit one request. */
export const REQUEST_PICTURE_SIZE = 2000;
const requestPicture = { width: REQUEST_PICTURE_SIZE, height: REQUEST_PICTURE_SIZE, quality: 85 };

/** Decoded in the page: the address policy lets no request fetch a data address. */
function dataUrlToBlob(dataUrl: string): Blob {
  const [head, body = ''] = dataUrl.split(',', 2);
  const type = /^data:([^;,]+)/.exec(head)?.[1] ?? 'application/octet-stream';
  const binary = head.endsWith(';base64') ? atob(body) : decodeURIComponent(body);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

/** A picture as a path of its own: the file on a phone, an object address of the page in a browser. */
async function toImagePath(photo: CameraPhoto): Promise<string | undefined> {
  if (isNativePlatform()) return photo.path ?? photo.webPath;
  if (!photo.dataUrl) return undefined;
  return addBrowserFile(dataUrlToBlob(photo.dataUrl));
}

/**
 * Pictures for a request, kept as files until sent: each call answers file paths, which `deleteImage`
 * removes again (in a browser it releases the object address).
 */
export const imageService = {
  async pickImages(dispatch: Dispatch, t: Translate): Promise<string[]> {
    if (!(await mayUse('photos', dispatch, t))) return [];
    try {
      const photos = takenPhotos(await cameraPlugin.pickImages(requestPicture), dispatch, t);
      const paths = await Promise.all(photos.map(toImagePath));
      return paths.filter((path): path is string => !!path);
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  },

  async takePhoto(dispatch: Dispatch, t: Translate): Promise<string | undefined> {
    if (!(await mayUse('camera', dispatch, t))) return undefined;
    try {
      const photo = await cameraPlugin.getPhoto({
        source: 'CAMERA',
        resultType: isNativePlatform() ? 'uri' : 'dataUrl',
        correctOrientation: true,
        ...requestPicture,
      });
      return await toImagePath(photo);
    } catch (error) {
      if (isCancel(error) || refusedPhoto(error, dispatch, t)) return undefined;
      throw error;
    }
  },

  deleteImage(path: string): Promise<void> {
    return filesystemPlugin.deleteFile({ path });
  },
};

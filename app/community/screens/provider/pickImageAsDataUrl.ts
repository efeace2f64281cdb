import type { UnknownAction } from '@reduxjs/toolkit';
import { cameraService } from '@core/native/cameraService';

type Dispatch = (action: UnknownAction) => unknown;
type Translate = (key: string) => string;

/**
 * One image from the gallery as the data URL the integration API stores: always typed image/png, with one
 * blank after the comma, whatever the picked file is.
 */
export async function pickImageAsDataUrl(dispatch: Dispatch, t: Translate): Promise<string> {
  const [picked] = await cameraService.pickImages(dispatch, t, { limit: 1 });
  if (!picked) throw new Error('No image picked');
  const comma = picked.indexOf(',');
  const content = comma === -1 ? picked : picked.slice(comma + 1).trim();
  return `data:image/png;base64, ${content}`;
}

/** A photo from the camera as a data URL; rejects when none was taken. */
export async function takePictureAsDataUrl(dispatch: Dispatch, t: Translate): Promise<string> {
  const photo = await cameraService.takePhoto(dispatch, t);
  if (!photo) throw new Error('No picture taken');
  return photo;
}

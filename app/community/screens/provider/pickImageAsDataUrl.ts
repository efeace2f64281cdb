import type { UnknownAction } from '@reduxjs/toolkit';
import { cameraService } from '@core/native/cameraService';
import { packageI18n } from '@core/package/texts/packageI18n';
import { COMMUNITY_NAMESPACE } from '../../texts/communityTexts';
import { showCommunitySnackbar } from '../menu/communitySnackbar';
import { checkPicture, MAX_PICTURE_BYTES } from './pictureCheck';

type Dispatch = (action: UnknownAction) => unknown;
type Translate = (key: string) => string;

/** The file's Base64 content when it may go with a post; otherwise the tenant is told why, and it rejects. */
function acceptedContent(dataUrl: string): string {
  const check = checkPicture(dataUrl);
  if (check.ok) return check.base64;
  const key = check.reason === 'tooLarge' ? 'errors.pictureTooLarge' : 'errors.notAPicture';
  const megabytes = MAX_PICTURE_BYTES / (1024 * 1024);
  showCommunitySnackbar(packageI18n.t(key, { ns: COMMUNITY_NAMESPACE, megabytes }), 'error');
  throw new Error(`Picture refused: ${check.reason}`);
}

/**
 * One image from the gallery as the data URL the integration API stores: always typed image/png, with one
 * blank after the comma, whatever kind of picture the file is. A file that is no picture, or one too large
 * to send, is refused with its reason.
 */
export async function pickImageAsDataUrl(dispatch: Dispatch, t: Translate): Promise<string> {
  const [picked] = await cameraService.pickImages(dispatch, t, { limit: 1 });
  if (!picked) throw new Error('No image picked');
  return `data:image/png;base64, ${acceptedContent(picked)}`;
}

/** A photo from the camera as a data URL; rejects when none was taken, or when it is too large to send. */
export async function takePictureAsDataUrl(dispatch: Dispatch, t: Translate): Promise<string> {
  const photo = await cameraService.takePhoto(dispatch, t);
  if (!photo) throw new Error('No picture taken');
  acceptedContent(photo);
  return photo;
}

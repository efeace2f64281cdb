import type { CameraResultType, CameraSource as NativeCameraSource } from '@capacitor/camera';
import { nativePlugin } from './nativePlugin';

export type CameraSource = `${NativeCameraSource}`;
export type CameraPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

export interface CameraPhoto {
  /** An address that the web view can load. */
  webPath?: string;
  /** The file on the device, on a phone. */
  path?: string;
  dataUrl?: string;
  format: string;
}

export interface CameraPermissions {
  camera: CameraPermissionState;
  photos: CameraPermissionState;
}

/** The camera and photo picker of the native shell, as the avatar and the upload screens use them. */
export interface CameraPlugin {
  getPhoto(options: {
    source: CameraSource;
    width?: number;
    height?: number;
    quality?: number;
    resultType: Extract<`${CameraResultType}`, 'uri' | 'dataUrl'>;
    allowEditing?: boolean;
    correctOrientation?: boolean;
  }): Promise<CameraPhoto>;
  pickImages(options: {
    limit?: number;
    width?: number;
    height?: number;
    quality?: number;
  }): Promise<{ photos: CameraPhoto[]; refused?: string[] }>;
  checkPermissions(): Promise<CameraPermissions>;
  requestPermissions(options?: { permissions: ('camera' | 'photos')[] }): Promise<CameraPermissions>;
}

/** The native camera's answer when the tenant closes it without a picture; the browser stand-in uses it too. */
export const CAMERA_CANCELLED = 'User cancelled photos app';

/** A chosen file that is no picture: empty, or not an image the browser can decode. Named by the file's name. */
export class NotAPictureError extends Error {
  constructor(readonly fileName: string) {
    super('The chosen file is not a picture');
    this.name = 'NotAPictureError';
  }
}

/** Lets the tenant choose image files; an empty list when the chooser is closed without one. */
function chooseFiles(options: { multiple: boolean; capture: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    // On a phone's browser this opens the camera itself rather than the gallery.
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

/** The file's image, or null where the browser has no decoder to ask. Rejects for a file that is no image. */
async function decode(file: File): Promise<ImageBitmap | null> {
  if (file.size === 0) throw new NotAPictureError(file.name);
  if (typeof createImageBitmap !== 'function') {
    if (!file.type.startsWith('image/')) throw new NotAPictureError(file.name);
    return null;
  }
  try {
    return await createImageBitmap(file);
  } catch {
    // A name such as "fake.jpg" says nothing: only what decodes is a picture.
    throw new NotAPictureError(file.name);
  }
}

/**
 * The picture as a JPEG data address at most `width` wide and `height` high; the file as it is where it need not be
 * scaled or cannot be. A file that is no picture is refused with `NotAPictureError`: it would only be refused later,
 * when the request it goes with is sent.
 */
async function toPhoto(file: File, width: number | undefined, quality = 90, height?: number): Promise<CameraPhoto> {
  const bitmap = await decode(file);
  if (bitmap && (width || height)) {
    const scale = Math.min(1, width ? width / bitmap.width : 1, height ? height / bitmap.height : 1);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    const context = canvas.getContext('2d');
    if (context) {
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      bitmap.close();
      const dataUrl = canvas.toDataURL('image/jpeg', quality / 100);
      return { dataUrl, webPath: dataUrl, format: 'jpeg' };
    }
  }
  bitmap?.close();
  const dataUrl = await readAsDataUrl(file);
  return { dataUrl, webPath: dataUrl, format: file.type.split('/')[1] ?? 'jpeg' };
}

/** In a browser: the file chooser, which needs no permission of the app. */
export const browserCamera: CameraPlugin = {
  async getPhoto({ source, width, height, quality }) {
    const [file] = await chooseFiles({ multiple: false, capture: source === 'CAMERA' });
    if (!file) throw new Error(CAMERA_CANCELLED);
    return toPhoto(file, width, quality, height);
  },
  async pickImages({ limit = 0, width, height, quality }) {
    const files = await chooseFiles({ multiple: limit !== 1, capture: false });
    const chosen = limit > 0 ? files.slice(0, limit) : files;
    const read = await Promise.allSettled(chosen.map((file) => toPhoto(file, width, quality, height)));
    const photos: CameraPhoto[] = [];
    const refused: string[] = [];
    for (const result of read) {
      if (result.status === 'fulfilled') photos.push(result.value);
      else if (result.reason instanceof NotAPictureError) refused.push(result.reason.fileName);
      else throw result.reason;
    }
    // The pictures among the files are taken; the others are named, so that the tenant learns which were not.
    return refused.length > 0 ? { photos, refused } : { photos };
  },
  checkPermissions: async () => ({ camera: 'granted', photos: 'granted' }),
  requestPermissions: async () => ({ camera: 'granted', photos: 'granted' }),
};

export const cameraPlugin = nativePlugin<'Camera', CameraPlugin>(
  // The package types its options with string enums whose values are the literals used here.
  () => import('@capacitor/camera').then(({ Camera }) => ({ Camera: Camera as unknown as CameraPlugin })),
  'Camera',
  browserCamera,
);

/** A device file address as one the web view can load; other addresses, and every one in a browser, as they are. */
export function toWebViewAddress(uri: string | null | undefined): string {
  if (!uri) return '';
  const bridge = (globalThis as { Capacitor?: { convertFileSrc?: (path: string) => string } }).Capacitor;
  return /^file:|^\//.test(uri) && bridge?.convertFileSrc ? bridge.convertFileSrc(uri) : uri;
}

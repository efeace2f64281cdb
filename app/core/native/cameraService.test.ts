import { afterEach, describe, expect, it, vi } from 'vitest';

const platform = vi.hoisted(() => ({ native: false }));
vi.mock('./isNativePlatform', () => ({ isNativePlatform: () => platform.native }));

const native = vi.hoisted(() => ({
  permissions: { camera: 'granted', photos: 'granted' } as Record<string, string>,
  getPhoto: vi.fn(),
}));
vi.mock('./cameraPlugin', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./cameraPlugin')>();
  return {
    ...actual,
    cameraPlugin: {
      getPhoto: (options: Parameters<typeof actual.browserCamera.getPhoto>[0]) =>
        platform.native ? native.getPhoto(options) : actual.browserCamera.getPhoto(options),
      pickImages: actual.browserCamera.pickImages,
      checkPermissions: async () => native.permissions,
      requestPermissions: async () => native.permissions,
    },
  };
});

import { CAMERA_ACCESS_DENIED_KEY, cameraService } from './cameraService';

const t = (key: string) => `t:${key}`;

/** Answers the next file chooser that the page opens with these files, or closes it when there are none. */
function answerChooser(files: File[]) {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    expect(this.accept).toBe('image/*');
    if (files.length === 0) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
  return click;
}

afterEach(() => {
  vi.restoreAllMocks();
  platform.native = false;
  native.permissions = { camera: 'granted', photos: 'granted' };
});

describe('camera in a browser', () => {
  it('leaves out the files that are no pictures, and names them in a word', async () => {
    answerChooser([
      new File([], 'empty.jpg', { type: 'image/jpeg' }),
      new File(['just text'], 'notes.txt', { type: 'text/plain' }),
      new File(['png-bytes'], 'tap.png', { type: 'image/png' }),
    ]);
    const dispatch = vi.fn();
    const photos = await cameraService.pickImages(dispatch, (key, options) => `${key} ${String(options?.names)}`);
    expect(photos).toHaveLength(1);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ message: 'general.notAPicture “empty.jpg”, “notes.txt”', type: 'error' }),
      }),
    );

    answerChooser([new File([], 'empty.jpg', { type: 'image/jpeg' })]);
    expect(await cameraService.takePhoto(dispatch, t)).toBeUndefined();
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('gives the chosen picture as a data address and leaves no chooser behind', async () => {
    answerChooser([new File(['png-bytes'], 'me.png', { type: 'image/png' })]);
    const dispatch = vi.fn();
    const photo = await cameraService.takePhoto(dispatch, t, { width: 400 });
    expect(photo).toMatch(/^data:image\/png;base64,/);
    expect(document.querySelector('input[type=file]')).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('answers nothing when the chooser is closed, and at most the limit from the gallery', async () => {
    answerChooser([]);
    expect(await cameraService.takePhoto(vi.fn(), t)).toBeUndefined();
    answerChooser([]);
    expect(await cameraService.pickImages(vi.fn(), t, { limit: 1 })).toEqual([]);
    answerChooser([new File(['a'], 'a.jpg', { type: 'image/jpeg' }), new File(['b'], 'b.jpg', { type: 'image/jpeg' })]);
    expect(await cameraService.pickImages(vi.fn(), t, { limit: 1 })).toHaveLength(1);
  });
});

describe('camera on a phone', () => {
  it('tells the tenant when access is refused and does not open the camera', async () => {
    platform.native = true;
    native.permissions = { camera: 'denied', photos: 'granted' };
    const dispatch = vi.fn();
    expect(await cameraService.takePhoto(dispatch, t)).toBeUndefined();
    expect(native.getPhoto).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ message: `t:${CAMERA_ACCESS_DENIED_KEY}`, type: 'error' }),
      }),
    );
  });

  it('treats a cancelled camera as no picture but passes other failures on', async () => {
    platform.native = true;
    native.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    expect(await cameraService.takePhoto(vi.fn(), t)).toBeUndefined();
    native.getPhoto.mockRejectedValueOnce(new Error('Camera broke'));
    await expect(cameraService.takePhoto(vi.fn(), t)).rejects.toThrow('Camera broke');
  });
});

/*
 * Runs the picture service in a browser with real canvases and image decoding, faking only the
 * file chooser. Generated PNG files go in through the patched `click`, the service answers object
 * addresses, and those are then measured, read as Base64 and deleted. The answer to the chooser
 * has to be set up before each call that opens it, because it serves a single click.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageService, REQUEST_PICTURE_SIZE } from './cameraService';
import { readFileAsBase64 } from './filesPlugin';

const dispatch = vi.fn();
const t = (key: string) => key;

/** A picture file of the given size, drawn on a canvas. */
async function pictureFile(name: string, width: number, height: number): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')!.fillRect(0, 0, width, height);
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
  return new File([blob], name, { type: 'image/png' });
}

/** Answers the next file chooser with these files. */
function answerChooser(files: File[]) {
  // Patched on the prototype because the service's own input element is out of the test's reach;
  // `Once` limits the answer to one chooser.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    // An own property shadows the prototype's `files` accessor, which accepts no plain array.
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
}

/**
 * Decodes the picture behind the address, so the size comes from the actual pixels.
 */
async function sizeOf(path: string): Promise<[number, number]> {
  const bitmap = await createImageBitmap(await (await fetch(path)).blob());
  return [bitmap.width, bitmap.height];
}

describe('pictures of a request in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('answers object addresses of JPEGs scaled to the longest side, readable as Base64 until deleted', async () => {
    answerChooser([await pictureFile('wide.png', 3000, 1500), await pictureFile('small.png', 300, 400)]);
    const paths = await imageService.pickImages(dispatch, t);

    expect(paths).toHaveLength(2);
    expect(paths.every((path) => path.startsWith('blob:'))).toBe(true);
    // The longest side sets the scale and the other side follows, so 3000 by 1500 keeps its 2:1
    // shape. The second picture, 300 by 400, is already within the limit and must not be enlarged.
    expect(await sizeOf(paths[0])).toEqual([REQUEST_PICTURE_SIZE, REQUEST_PICTURE_SIZE / 2]);
    expect(await sizeOf(paths[1])).toEqual([300, 400]);

    // `atob` yields one character per byte, so the character codes can be compared with byte
    // values.
    const content = atob(await readFileAsBase64(paths[0]));
    // JPEG by its first bytes.
    expect([...content.slice(0, 3)].map((c) => c.charCodeAt(0))).toEqual([0xff, 0xd8, 0xff]);

    await imageService.deleteImage(paths[0]);
    await expect(readFileAsBase64(paths[0])).rejects.toThrow();
    // Deleting one picture must leave the others of the same choice readable.
    expect(await readFileAsBase64(paths[1])).not.toBe('');
  });

  it('answers a taken photo as one path, and nothing when the chooser is closed', async () => {
    answerChooser([await pictureFile('tall.png', 1000, 4000)]);
    const path = await imageService.takePhoto(dispatch, t);
    // The height is the longest side here: 4000 shrinks to the limit, and the width shrinks by the
    // same factor from 1000 to 500.
    expect(await sizeOf(path!)).toEqual([500, REQUEST_PICTURE_SIZE]);

    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
      this.dispatchEvent(new Event('cancel'));
    });
    // A closed chooser fires `cancel` and no `change`; the call must still settle, or the caller
    // would wait forever.
    expect(await imageService.takePhoto(dispatch, t)).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('reads no address that is not a picture of the page', async () => {
    await expect(readFileAsBase64('/etc/passwd')).rejects.toThrow();
  });
});

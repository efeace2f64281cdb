/*
 * Runs checkPicture on data URLs built from raw bytes, so no picture files are needed. The first
 * table varies the header and the leading bytes, the second only the size around
 * MAX_PICTURE_BYTES.
 */
import { describe, expect, it } from 'vitest';
import { base64ByteLength, checkPicture, MAX_PICTURE_BYTES } from './pictureCheck';

/**
 * btoa accepts only characters up to 0xff, so each number passed in has to fit one byte.
 */
const base64 = (...bytes: number[]) => btoa(String.fromCharCode(...bytes));
/**
 * Gives UTF-16 codes, so the accented letters in the PDF cases become single bytes such as 0xe2,
 * which btoa still takes.
 */
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, ...ascii('JFIF')];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];

describe('which picked files go with a post', () => {
  it.each([
    ['a JPEG', `data:image/jpeg;base64,${base64(...JPEG)}`, { ok: true, kind: 'jpeg' }],
    ['a PNG with a blank after the comma', `data:image/png;base64, ${base64(...PNG)}`, { ok: true, kind: 'png' }],
    ['a GIF', `data:image/gif;base64,${base64(...ascii('GIF89a'), 1, 0, 1, 0)}`, { ok: true, kind: 'gif' }],
    [
      'a WebP',
      `data:image/webp;base64,${base64(...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBPVP8 '))}`,
      { ok: true, kind: 'webp' },
    ],
    [
      'a PDF',
      `data:application/pdf;base64,${base64(...ascii('%PDF-1.4\n%âãÏÓ'))}`,
      { ok: false, reason: 'notAPicture' },
    ],
    [
      'a PDF that calls itself a PNG',
      `data:image/png;base64,${base64(...ascii('%PDF-1.4\n%âãÏÓ'))}`,
      { ok: false, reason: 'notAPicture' },
    ],
    [
      'an SVG (a script can ride along)',
      `data:image/svg+xml;base64,${base64(...ascii('<svg onload="x">'))}`,
      { ok: false, reason: 'notAPicture' },
    ],
    ['a data address that is not Base64', 'data:image/png,%89PNG', { ok: false, reason: 'notAPicture' }],
    ['no data at all', 'data:image/png;base64,', { ok: false, reason: 'notAPicture' }],
    ['unreadable Base64', 'data:image/png;base64,@@@@', { ok: false, reason: 'notAPicture' }],
  ])('%s', (_case, dataUrl, expected) => {
    // toMatchObject leaves out the base64 field that an accepted picture also carries.
    expect(checkPicture(dataUrl)).toMatchObject(expected);
  });

  it.each([
    ['exactly at the limit', MAX_PICTURE_BYTES, { ok: true }],
    ['one byte over the limit', MAX_PICTURE_BYTES + 1, { ok: false, reason: 'tooLarge' }],
    ['20 MB', 20 * 1024 * 1024, { ok: false, reason: 'tooLarge' }],
  ])('a JPEG of %s', (_case, size, expected) => {
    const file = Buffer.alloc(size);
    file.set(JPEG);
    const content = file.toString('base64');
    // 8388608 and 8388609 bytes both encode to 11184812 characters. Only the single padding sign
    // of the first tells them apart, so this pins the padding arithmetic that the limit rests on.
    expect(base64ByteLength(content)).toBe(size);
    expect(checkPicture(`data:image/jpeg;base64,${content}`)).toMatchObject(expected);
  });
});

/*
 * Checks the generated mark by taking the PNG apart again: signature, header fields, then the
 * inflated pixel rows. It also compares the whole file with the embedded copy, so a change to the
 * generator needs that copy written anew.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { MARK_IMAGE } from '../../themes/dovrel/markImage';
import { twoTonePng } from './writeTwoTonePng';

/** The chunks of a PNG file by type. */
function chunks(png: Buffer): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  // Starts after the 8-byte signature.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    found.set(type, png.subarray(at + 8, at + 8 + length));
    // Length, type and checksum take 4 bytes each around the data: the 13-byte header chunk at 8
    // leads to 33.
    at += 12 + length;
  }
  return found;
}

describe("Dovrel's mark picture", () => {
  const png = twoTonePng();

  it('is a 180 x 259 true-colour PNG, blue above and green below', () => {
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const header = chunks(png).get('IHDR')!;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([180, 259, 8, 2]);
    const rows = inflateSync(chunks(png).get('IDAT')!);
    // One filter byte before 180 pixels of three bytes: 541.
    const stride = 1 + 180 * 3;
    expect(rows).toHaveLength(259 * stride);
    const pixel = (row: number, column: number) => [
      ...rows.subarray(row * stride + 1 + column * 3, row * stride + 4 + column * 3),
    ];
    expect(pixel(0, 0)).toEqual([0x00, 0x80, 0xd0]);
    expect(pixel(258, 179)).toEqual([0x2a, 0xcb, 0x70]);
  });

  it('is the picture the theme embeds', () => {
    expect(MARK_IMAGE).toBe(`data:image/png;base64,${png.toString('base64')}`);
  });
});

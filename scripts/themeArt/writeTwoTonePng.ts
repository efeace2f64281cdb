import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

// Writes Dovrel's logo-mark fill: a PNG of 180 x 259 pixels, blue above and green below, as a data URL
// in `themes/dovrel/markImage.ts`. Run with `npx tsx scripts/themeArt/writeTwoTonePng.ts`; the file is committed.

const WIDTH = 180;
const HEIGHT = 259;
/** Where the lower colour begins, in rows from the top. */
const SPLIT = 130;
const UPPER = [0x00, 0x80, 0xd0];
const LOWER = [0x2a, 0xcb, 0x70];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A true-colour PNG whose rows above `SPLIT` are the upper colour and the others the lower one. */
export function twoTonePng(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Array.from({ length: HEIGHT }, (_, y) => {
    const colour = y < SPLIT ? UPPER : LOWER;
    return Buffer.from([0, ...Array.from({ length: WIDTH }, () => colour).flat()]);
  });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const target = join(dirname(fileURLToPath(import.meta.url)), '../../themes/dovrel/markImage.ts');
  const dataUrl = `data:image/png;base64,${twoTonePng().toString('base64')}`;
  writeFileSync(
    target,
    `// Written by scripts/themeArt/writeTwoTonePng.ts: the fill of the logo mark, ${WIDTH} x ${HEIGHT} pixels.\nexport const MARK_IMAGE =\n  '${dataUrl}';\n`,
  );
  console.log(`${target}: ${dataUrl.length} characters`);
}

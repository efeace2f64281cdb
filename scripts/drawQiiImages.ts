import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { chromium } from 'playwright';
import QRCode from 'qrcode';
import { chromiumPath } from '../chromiumPath';
import { QII_APP_STORE_URL, QII_GOOGLE_PLAY_URL } from '../app/processes/campus-check/external-proof/qiiAddresses';

// Draws the pictures of the MyQii screens once, as PNG data for the app: the two store badges and the two
// pictures of the explanation (our own drawings, rendered in Chromium), and the QR codes of the store addresses.
// `tsx scripts/drawQiiImages.ts` writes app/processes/campus-check/external-proof/qiiImages.ts.

const OUT = 'app/processes/campus-check/external-proof/qiiImages.ts';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of rows of samples (one per pixel) at a bit depth, greyscale (colour type 0) or with a palette (3). */
function encodePng(
  width: number,
  height: number,
  samples: (x: number, y: number) => number,
  { bitDepth, palette }: { bitDepth: 1 | 2 | 4 | 8; palette?: [number, number, number][] },
): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = bitDepth;
  ihdr[9] = palette ? 3 : 0;
  const rowBytes = Math.ceil((width * bitDepth) / 8);
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (rowBytes + 1);
    for (let x = 0; x < width; x += 1) {
      const bit = x * bitDepth;
      raw[row + 1 + (bit >> 3)] |= samples(x, y) << (8 - bitDepth - (bit & 7));
    }
  }
  const parts = [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr)];
  if (palette) parts.push(chunk('PLTE', Buffer.from(palette.flat())));
  parts.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

/** A QR code of the address, 1147 px square with a quiet zone, in a 2-bit palette. */
function qrCodePng(text: string): Buffer {
  const SIZE = 1147;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const count = qr.modules.size;
  const scale = Math.floor(SIZE / (count + 8));
  const offset = Math.floor((SIZE - scale * count) / 2);
  return encodePng(
    SIZE,
    SIZE,
    (x, y) => {
      const column = Math.floor((x - offset) / scale);
      const row = Math.floor((y - offset) / scale);
      const inside = column >= 0 && row >= 0 && column < count && row < count;
      return inside && qr.modules.get(row, column) ? 1 : 0;
    },
    {
      bitDepth: 2,
      palette: [
        [255, 255, 255],
        [0, 0, 0],
      ],
    },
  );
}

const storeBadge = (line1: string, line2: string, mark: string) => `
  <rect x="1" y="1" width="calc(100% - 2px)" height="calc(100% - 2px)" rx="12" fill="#111" stroke="#777" stroke-width="2"/>
  <g transform="translate(18 18)">${mark}</g>
  <text x="78" y="36" fill="#fff" font-family="sans-serif" font-size="15">${line1}</text>
  <text x="78" y="64" fill="#fff" font-family="sans-serif" font-size="27" font-weight="bold">${line2}</text>`;

const DRAWINGS: Record<string, { width: number; height: number; svg: string; grey?: boolean }> = {
  myQiiAppStoreBadge: {
    width: 256,
    height: 84,
    grey: true,
    svg: storeBadge(
      'Download in the',
      'App Store',
      '<rect width="46" height="46" rx="11" fill="#fff"/><path d="M23 8 L36 36 H10 Z" fill="none" stroke="#111" stroke-width="5"/>',
    ),
  },
  myQiiGooglePlayBadge: {
    width: 249,
    height: 82,
    svg: storeBadge(
      'Get it on',
      'Google Play',
      '<path d="M4 2 L44 23 L4 44 Z" fill="#2a9d5c"/><path d="M4 2 L28 23 L4 44 Z" fill="#3b82c4"/><path d="M28 23 L44 23 L4 44 Z" fill="#e8b21c"/>',
    ),
  },
  qiiIntroImage: {
    width: 320,
    height: 140,
    svg: `<rect width="320" height="140" rx="16" fill="#eef3fb"/>
      <rect x="118" y="14" width="84" height="112" rx="14" fill="#1f3b73"/>
      <rect x="126" y="28" width="68" height="84" rx="6" fill="#fff"/>
      <circle cx="160" cy="56" r="14" fill="#f2a33a"/>
      <rect x="136" y="80" width="48" height="8" rx="4" fill="#c9d6ee"/><rect x="136" y="94" width="34" height="8" rx="4" fill="#c9d6ee"/>
      <path d="M40 70 h56" stroke="#1f3b73" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 14"/>
      <path d="M224 70 h56" stroke="#1f3b73" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 14"/>
      <rect x="12" y="48" width="40" height="44" rx="8" fill="#3b82c4"/><rect x="268" y="48" width="40" height="44" rx="8" fill="#2a9d5c"/>`,
  },
  qiiLoginImage: {
    width: 96,
    height: 96,
    svg: `<circle cx="48" cy="48" r="46" fill="#eef3fb"/>
      <rect x="26" y="44" width="44" height="34" rx="6" fill="#1f3b73"/>
      <path d="M34 44 v-10 a14 14 0 0 1 28 0 v10" fill="none" stroke="#1f3b73" stroke-width="7"/>
      <circle cx="48" cy="60" r="5" fill="#f2a33a"/>`,
  },
};

interface Pixels {
  width: number;
  height: number;
  /** RGBA, row by row. */
  data: number[];
}

/** Reduces a drawing to a palette (or greyscale) PNG of few colours. */
function reduce(png: Pixels, grey: boolean): Buffer {
  const at = (x: number, y: number) => (y * png.width + x) * 4;
  if (grey) {
    return encodePng(
      png.width,
      png.height,
      (x, y) => {
        const i = at(x, y);
        return Math.round(0.299 * png.data[i] + 0.587 * png.data[i + 1] + 0.114 * png.data[i + 2]);
      },
      { bitDepth: 8 },
    );
  }
  const palette: [number, number, number][] = [];
  const index = new Map<string, number>();
  const step = (value: number) => Math.min(255, Math.round(value / 51) * 51);
  const indices: number[] = [];
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const i = at(x, y);
      const colour: [number, number, number] = [step(png.data[i]), step(png.data[i + 1]), step(png.data[i + 2])];
      const key = colour.join();
      if (!index.has(key)) {
        index.set(key, palette.length);
        palette.push(colour);
      }
      indices.push(index.get(key)!);
    }
  }
  return encodePng(png.width, png.height, (x, y) => indices[y * png.width + x], { bitDepth: 8, palette });
}

async function drawAll(): Promise<Record<string, Buffer>> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const images: Record<string, Buffer> = {};
    for (const [name, { width, height, svg, grey }] of Object.entries(DRAWINGS)) {
      const source = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${svg}</svg>`;
      // The browser draws the picture on a white canvas and hands back its pixels.
      const data = await page.evaluate(
        async ({ source, width, height }) => {
          const image = new Image();
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d')!;
          context.fillStyle = '#fff';
          context.fillRect(0, 0, width, height);
          context.drawImage(image, 0, 0);
          return Array.from(context.getImageData(0, 0, width, height).data);
        },
        { source, width, height },
      );
      images[name] = reduce({ width, height, data }, Boolean(grey));
    }
    return images;
  } finally {
    await browser.close();
  }
}

async function main() {
  const images: Record<string, Buffer> = {
    ...(await drawAll()),
    myQiiAppStoreQrCode: qrCodePng(QII_APP_STORE_URL),
    myQiiGooglePlayQrCode: qrCodePng(QII_GOOGLE_PLAY_URL),
  };
  const lines = Object.entries(images).map(
    ([name, png]) => `export const ${name} =\n  'data:image/png;base64,${png.toString('base64')}';`,
  );
  writeFileSync(
    OUT,
    `// Drawn by scripts/drawQiiImages.ts (run it again after a change of the store addresses); do not edit.\n${lines.join('\n')}\n`,
  );
  for (const [name, png] of Object.entries(images)) console.log(`${name}: ${png.length} bytes`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

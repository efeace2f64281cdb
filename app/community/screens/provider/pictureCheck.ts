/**
 * The integration API takes a request body of at most 11 MiB, and a picture travels inside its post as
 * Base64, a third larger than the file: 8 MiB of picture leaves room for the rest of the post.
 */
export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

export type PictureKind = 'jpeg' | 'png' | 'gif' | 'webp';

export type PictureCheck =
  { ok: true; kind: PictureKind; base64: string } | { ok: false; reason: 'notAPicture' | 'tooLarge' };

const SIGNATURES: readonly [PictureKind, (bytes: Uint8Array) => boolean][] = [
  ['jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['png', (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, at) => b[at] === byte)],
  ['gif', (b) => String.fromCharCode(...b.slice(0, 4)) === 'GIF8'],
  [
    'webp',
    (b) => String.fromCharCode(...b.slice(0, 4)) === 'RIFF' && String.fromCharCode(...b.slice(8, 12)) === 'WEBP',
  ],
];

/** The first bytes of Base64 content, without decoding the rest. */
function leadingBytes(base64: string, count: number): Uint8Array {
  const chars = Math.ceil(count / 3) * 4;
  try {
    const binary = atob(base64.slice(0, chars));
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return new Uint8Array();
  }
}

/** The size of the file that Base64 content holds. */
export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/**
 * Whether a picked or taken file (a data address) may go with a post: a JPEG, PNG, GIF or WebP picture by its
 * first bytes, whatever its name or declared type says, and no larger than the API takes.
 */
export function checkPicture(dataUrl: string, maxBytes = MAX_PICTURE_BYTES): PictureCheck {
  const comma = dataUrl.indexOf(',');
  const base64 = (comma === -1 ? dataUrl : dataUrl.slice(comma + 1)).replace(/\s/g, '');
  if (comma !== -1 && !/;base64$/i.test(dataUrl.slice(0, comma))) return { ok: false, reason: 'notAPicture' };
  const bytes = leadingBytes(base64, 12);
  const kind = SIGNATURES.find(([, matches]) => matches(bytes))?.[0];
  if (!kind) return { ok: false, reason: 'notAPicture' };
  if (base64ByteLength(base64) > maxBytes) return { ok: false, reason: 'tooLarge' };
  return { ok: true, kind, base64 };
}

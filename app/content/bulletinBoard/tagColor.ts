/** 32-bit FNV-1a over the name's UTF-16 code units, as eight hexadecimal digits. */
function hashHex(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** A tag's own colour at 40 % opacity, the same for the same name on every device. */
export function tagColor(name: string): string {
  return `#${hashHex(name).slice(0, 6)}66`;
}

/** Pure helpers of the upload field: sizes, type icons, names and thumbnail addresses. */

const units = ['B', 'KB', 'MB', 'GB', 'TB', 'PB'];

/** "0 B", "512 B", "2 KB", "2.5 MB", "1 GB": one decimal for MB only, halves rounded up. */
export function formatFileSize(bytes: number): string {
  if (!bytes) return '0 B';
  let size = bytes;
  let unit = 0;
  while (size >= 1024 && unit < units.length - 1) {
    size /= 1024;
    unit += 1;
  }
  const text = units[unit] === 'MB' ? (Math.round(size * 10) / 10).toFixed(1) : String(Math.round(size));
  return `${text} ${units[unit]}`;
}

/** Bytes in MB, rounded to one decimal, halves upwards. */
export function totalMegabytes(bytes: number): number {
  return Math.round((bytes / 1048576) * 10) / 10;
}

const icons: [string[], string][] = [
  [['ace', 'rar', 'zip'], 'file-zipper'],
  [['avi', 'mp4', 'mpeg', 'mpg'], 'file-video'],
  [['csv'], 'file-csv'],
  [['doc', 'docx'], 'file-word'],
  [['gif', 'jpeg', 'jpg', 'png', 'svg', 'tif'], 'file-image'],
  [['mp3'], 'file-audio'],
  [['pdf'], 'file-pdf'],
  [['ppt', 'pptx'], 'file-powerpoint'],
  [['txt'], 'file-lines'],
  [['xls', 'xlsx'], 'file-excel'],
];

export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export function fileTypeIcon(name: string): string {
  const extension = fileExtension(name);
  return icons.find(([extensions]) => extensions.includes(extension))?.[1] ?? 'file';
}

/** A long name for the compact row: its first and last ten characters around "...". */
export function shortFileName(name: string): string {
  return name.length > 20 ? `${name.slice(0, 10)}...${name.slice(-10)}` : name;
}

const imageData = /^data:image\/(png|jpeg|gif|webp)[;,]/i;

/**
 * A thumbnail address that may be shown: an image data URL of a raster type (no SVG, which can carry
 * script), or an http(s) address on the trusted origin. Anything else gives undefined.
 */
export function safeThumbnail(address: unknown, trustedOrigin: string | undefined): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  if (imageData.test(address)) return address;
  if (!trustedOrigin) return undefined;
  try {
    const url = new URL(address, trustedOrigin);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === trustedOrigin
      ? url.href
      : undefined;
  } catch {
    return undefined;
  }
}

/** The origin of an address, resolved against the page; undefined when it is not an http(s) address. */
export function originOf(address: string | undefined, base: string): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

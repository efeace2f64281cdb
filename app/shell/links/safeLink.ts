const ALLOWED_PROTOCOLS = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/**
 * Whether an address may be opened: http(s), tel and mailto only. A relative address counts as a
 * portal path and is allowed; `javascript:`, `data:`, `file:` and every other scheme are refused.
 */
export function isOpenableLink(url: string): boolean {
  const trimmed = url.trim();
  if (!trimmed) return false;
  if (!/^[a-z][a-z\d+.-]*:/i.test(trimmed)) return !trimmed.startsWith('\\');
  try {
    return ALLOWED_PROTOCOLS.has(new URL(trimmed).protocol);
  } catch {
    return false;
  }
}

/** Whether an address is an http(s) address. */
export function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The address without its query and fragment, which may carry login codes. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

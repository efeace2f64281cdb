import { OPENABLE_SCHEMES, readLink } from '@ds/components/shared/readLink';

// The app's own rules (portal address or not) read the text as written, so a link must be written as the
// browser will read it: no blanks around it and no tab or newline inside.
// eslint-disable-next-line no-control-regex
const NOT_PLAIN = /^[\u0000-\u0020]|[\u0000-\u0020]$|[\t\n\r]/;

/**
 * Whether an address may be opened: http(s), tel and mailto only, read as the browser reads it. A path
 * on this host counts as a portal path and is allowed, and so is a protocol-relative "//host" address,
 * which the app opens outside. Refused besides: blanks around the address, a tab or newline inside it,
 * and every other way of naming another host without a scheme ("\\host", "/\host"), which the app
 * would take for a portal path and ask a login link for.
 */
export function isOpenableLink(url: string): boolean {
  if (NOT_PLAIN.test(url)) return false;
  const link = readLink(url);
  if (!link || !OPENABLE_SCHEMES.has(link.scheme)) return false;
  return link.form !== 'network' || url.startsWith('//');
}

/** Whether an address is an absolute http(s) address. */
export function isWebLink(url: string): boolean {
  const link = readLink(url);
  return link?.form === 'absolute' && (link.scheme === 'http:' || link.scheme === 'https:');
}

/** The address without its query and fragment, which may carry login codes. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

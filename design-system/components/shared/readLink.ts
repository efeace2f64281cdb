/** The schemes of addresses that may be followed: web, mail and telephone. */
export const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * How an address is written:
 * - "absolute": it has a scheme of its own ("https://…", "mailto:…", "javascript:…");
 * - "network": it names another host without a scheme ("//host/…", and what browsers read the same way,
 *   such as "\\host" or "/\host");
 * - "path": it stays on the page's own host ("/path", "page", "#id", "?q").
 */
export type LinkForm = 'absolute' | 'network' | 'path';

export interface ReadLink {
  /** The scheme as a browser reads it, lower case with its colon; for a relative address the page's. */
  scheme: string;
  form: LinkForm;
}

/** Stands for "this page" when a relative address is read; a reserved name that never resolves. */
const PAGE_BASE = new URL('https://page.invalid/');

// The URL parser drops tabs and newlines anywhere and C0 controls and spaces at both ends; every other
// control character is kept, and browsers and HTML parsers differ on what they make of it.
// eslint-disable-next-line no-control-regex
const KEPT_CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;
// eslint-disable-next-line no-control-regex
const OUTER_BLANKS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;

function hasOwnScheme(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads an address by the WHATWG URL rules, the ones the browser applies when it follows the address, so
 * that a scheme hidden by tabs, newlines, case or leading blanks ("java\tscript:", " JavaScript:") is seen
 * for what it is. Undefined for an address that must not be used at all: empty, with a control character
 * the parser keeps (NUL and the like), unparsable, or a relative address whose first segment holds a colon
 * (an encoded scheme such as "&#106;avascript:" or "%6Aavascript:", which some later decoding could reveal).
 */
export function readLink(address: string | null | undefined): ReadLink | undefined {
  if (address === null || address === undefined) return undefined;
  const text = String(address);
  if (KEPT_CONTROL.test(text)) return undefined;
  const bare = text.replace(OUTER_BLANKS, '').replace(TAB_OR_NEWLINE, '');
  if (bare === '') return undefined;
  let resolved: URL;
  try {
    resolved = new URL(bare, PAGE_BASE);
  } catch {
    return undefined;
  }
  if (hasOwnScheme(bare)) return { scheme: resolved.protocol, form: 'absolute' };
  if (resolved.host !== PAGE_BASE.host) return { scheme: resolved.protocol, form: 'network' };
  // A colon before the first slash or query of a relative address is where a scheme would stand.
  const lead = bare.startsWith('#') ? '' : bare.split(/[/?\\]/, 1)[0];
  if (lead.includes(':')) return undefined;
  return { scheme: resolved.protocol, form: 'path' };
}

// Where a link check reads the text as written, the link must be written as the browser will read it: no
// blanks around it and no tab or newline inside.
// eslint-disable-next-line no-control-regex
const NOT_PLAIN = /^[\u0000-\u0020]|[\u0000-\u0020]$|[\t\n\r]/;

/**
 * Whether the address may be followed: an http(s), mailto or tel address, or a relative one, read as the
 * browser reads it. Another host may be named without a scheme only as "//host": every other spelling
 * that browsers read the same way ("\\host", "/\host", "/\t/host") looks like a path on this host to any
 * rule that reads the text, and is refused, as are blanks around the address and a tab or newline inside.
 */
export function isFollowableLink(address: string | null | undefined): boolean {
  if (address === null || address === undefined) return false;
  const text = String(address);
  if (NOT_PLAIN.test(text)) return false;
  const link = readLink(text);
  if (!link || !OPENABLE_SCHEMES.has(link.scheme)) return false;
  return link.form !== 'network' || text.startsWith('//');
}

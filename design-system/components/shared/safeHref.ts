const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// Control characters and whitespace are dropped by browsers inside a scheme ("java\nscript:"),
// so they are removed before the scheme is read.
// eslint-disable-next-line no-control-regex
const ignoredInScheme = /[\u0000-\u0020\u007f-\u009f]/g;

/**
 * The address to put into an `href`, or undefined when it must not be followed.
 * Allowed: http, https, mailto and tel addresses, and relative addresses ("/path", "page", "#id", "?q", "//host").
 * Anything with another scheme (javascript:, data:, vbscript:, file: …) gives undefined.
 */
export function safeHref(href: string | null | undefined): string | undefined {
  if (href === null || href === undefined) return undefined;
  const text = String(href).trim();
  if (text === '') return undefined;
  const compact = text.replace(ignoredInScheme, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  if (!scheme) return text;
  return allowedSchemes.has(scheme[1].toLowerCase() + ':') ? text : undefined;
}

/**
 * The `rel` of a link: a target other than "_self" (or none) opens another browsing context, which must not
 * get a handle on this page, so "noopener noreferrer" is added to whatever rel was asked for.
 */
export function linkRel(target: string | null | undefined, rel?: string): string | undefined {
  const own = (rel ?? '').split(/\s+/).filter(Boolean);
  const opensElsewhere = !!target && target.trim() !== '' && target.trim().toLowerCase() !== '_self';
  if (opensElsewhere) {
    for (const token of ['noopener', 'noreferrer']) if (!own.includes(token)) own.push(token);
  }
  return own.length > 0 ? own.join(' ') : undefined;
}

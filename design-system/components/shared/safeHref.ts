import { isFollowableLink } from './readLink';

/**
 * The address to put into an `href`, or undefined when it must not be followed.
 * Allowed: http, https, mailto and tel addresses, and relative addresses ("/path", "page", "#id", "?q", "//host");
 * another host spelt otherwise ("\\host", "/\host") is refused.
 * Anything with another scheme (javascript:, data:, vbscript:, file: …), however it is written, gives undefined.
 */
export function safeHref(href: string | null | undefined): string | undefined {
  if (href === null || href === undefined) return undefined;
  const text = String(href).trim();
  return text !== '' && isFollowableLink(text) ? text : undefined;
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

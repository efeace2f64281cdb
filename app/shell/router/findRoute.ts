import { matchPath } from 'react-router';
import type { RouteEntry, RouteMatch, RouteTable } from './RouteEntry';

export interface FoundRoute {
  pattern: string;
  entry: RouteEntry;
  match: RouteMatch;
}

/** The match of one pattern under its `exact` and `strict` flags, or null. */
export function matchRouteEntry(pattern: string, entry: RouteEntry, pathname: string): RouteMatch | null {
  const found = matchPath({ path: pattern, end: Boolean(entry.exact), caseSensitive: false }, pathname);
  if (!found) return null;
  if (entry.strict && entry.exact) {
    // The base matcher forgives a trailing slash; a strict pattern does not.
    const trailing = pathname.length > 1 && pathname.endsWith('/');
    if (trailing !== (pattern.length > 1 && pattern.endsWith('/'))) return null;
  }
  return { path: pattern, url: found.pathnameBase, params: found.params };
}

const isLiteral = (pattern: string): boolean => !pattern.split('/').some((segment) => segment.startsWith(':'));

/**
 * The route of a path: the first entry in table order that matches, except that a literal pattern
 * beats an earlier pattern with parameters ("/community/bericht/categorie" is the new-post page,
 * never a post with the id "categorie").
 */
export function findRoute(routes: RouteTable, pathname: string): FoundRoute | null {
  let first: FoundRoute | null = null;
  for (const [pattern, entry] of Object.entries(routes)) {
    const match = matchRouteEntry(pattern, entry, pathname);
    if (!match) continue;
    if (isLiteral(pattern)) return { pattern, entry, match };
    first ??= { pattern, entry, match };
  }
  return first;
}

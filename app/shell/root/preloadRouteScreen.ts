import { isValidElement } from 'react';
import { Navigate, type Location } from 'react-router';
import type { AppRouteDefinitions } from '../router/AppRouteDefinitions';
import { findRoute } from '../router/findRoute';
import type { RouteEntry, RouteTable } from '../router/RouteEntry';
import { preloadScreen } from './lazyScreen';

/** Redirects followed at most; a table whose redirects run in a circle stops here. */
const MAX_REDIRECTS = 3;

/** The fixed routes and the slug pages by path, each slug page with the screen that shows it. */
function screensByPath({ table, slugs, SlugContentPage }: Omit<AppRouteDefinitions, 'NotFoundPage'>): RouteTable {
  const all: RouteTable = { ...table };
  for (const route of Object.values(slugs)) {
    if (route.isStandAlonePage) continue;
    // Only loaded here, never rendered with these props.
    const component = (route.component ?? SlugContentPage) as unknown as RouteEntry['component'];
    all[route.path] = { exact: true, strict: true, component };
  }
  return all;
}

export interface StartRoute {
  /** Where the app ends up: the path itself, or the target of the fixed redirects it starts with. */
  path: string;
  /** The screen shown there, when the route names one. */
  screen?: object;
}

/**
 * The route the app shows at `pathname`: a route that only redirects, to a fixed address, counts as its
 * target's. Redirects that run in a circle, and a path of no route, stay where they are for the router.
 */
export function findStartRoute(routes: Omit<AppRouteDefinitions, 'NotFoundPage'>, pathname: string): StartRoute {
  const table = screensByPath(routes);
  let path = pathname;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
    const found = findRoute(table, path);
    if (!found) return { path: pathname };
    const { entry, match } = found;
    if (entry.component) return { path, screen: entry.component };
    if (!entry.render) return { path };
    const location: Location = { pathname: path, search: '', hash: '', state: null, key: 'default' };
    const shown: unknown = entry.render({ match, location });
    if (!isValidElement<{ to?: unknown }>(shown) || shown.type !== Navigate || typeof shown.props.to !== 'string') {
      return { path };
    }
    path = shown.props.to;
  }
  return { path: pathname };
}

/**
 * Loads the screen that the app shows at `pathname`, ahead of the router, so that its chunk arrives while
 * start-up still loads the texts and the tenant's data. A path of no route (a mistyped address) loads
 * nothing: the router finds its page.
 */
export function preloadRouteScreen(
  routes: Omit<AppRouteDefinitions, 'NotFoundPage'>,
  pathname: string,
): Promise<unknown> {
  const { screen } = findStartRoute(routes, pathname);
  return screen ? preloadScreen(screen) : Promise.resolve();
}

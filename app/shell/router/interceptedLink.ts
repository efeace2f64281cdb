import { findRoute } from './findRoute';
import type { RouteTable } from './RouteEntry';

export interface InterceptedLink {
  url: string;
  login: boolean;
}

const MOX_LINK_TAGS = new Set(['MOX-LINK', 'MOX-BUTTON']);

function readUrl(target: EventTarget | null, endpoint: string): URL | null {
  if (!target || typeof target !== 'object') return null;
  const element = target as { href?: unknown; link?: unknown };
  try {
    if (typeof element.href === 'string' && element.href) return new URL(element.href);
    if (typeof element.link === 'string' && element.link) return new URL(element.link, endpoint);
  } catch {
    return null;
  }
  return null;
}

/**
 * The web link a mousedown starts that leads nowhere in the app, or null: only http(s) links whose path
 * matches no route. For `mox-link` and `mox-button` the click that follows is stopped inside their shadow tree.
 */
export function interceptedLink(
  target: EventTarget | null,
  routes: RouteTable,
  endpoint: string,
  onPrivateRoute: boolean,
): InterceptedLink | null {
  const url = readUrl(target, endpoint);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return null;
  if (findRoute(routes, url.pathname)) return null;
  const element = target as Element;
  if (MOX_LINK_TAGS.has(element.tagName)) {
    const anchor = element.shadowRoot?.querySelector('a');
    anchor?.addEventListener(
      'click',
      (click) => {
        click.preventDefault();
        click.stopPropagation();
      },
      { once: true },
    );
  }
  const localhost = url.hostname === 'localhost';
  let endpointOrigin: string | null;
  try {
    endpointOrigin = new URL(endpoint).origin;
  } catch {
    endpointOrigin = null;
  }
  return {
    url: localhost ? url.pathname : url.href,
    login: onPrivateRoute && (localhost || url.origin === endpointOrigin),
  };
}

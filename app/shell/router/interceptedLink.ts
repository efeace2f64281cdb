import { findRoute } from './findRoute';
import type { RouteTable } from './RouteEntry';

export interface InterceptedLink {
  url: string;
  login: boolean;
}

const MOX_LINK_TAGS = new Set(['MOX-LINK', 'MOX-BUTTON']);
const LINK_SELECTOR = 'a[href], mox-link, mox-button';

/** The link element a press landed on: the element itself or the link around it (an icon inside a link). */
function linkElement(target: EventTarget | null): Element | null {
  if (!target || typeof (target as Element).closest !== 'function') return null;
  return (target as Element).closest(LINK_SELECTOR);
}

function readUrl(element: Element, endpoint: string): URL | null {
  const link = element as { href?: unknown; link?: unknown };
  try {
    if (typeof link.href === 'string' && link.href) return new URL(link.href);
    if (typeof link.link === 'string' && link.link) return new URL(link.link, endpoint);
  } catch {
    return null;
  }
  return null;
}

// The click-cancel of the last press; a later press replaces it, so that a press that never became a
// click (dragged off the link) does not swallow a later click made with the keyboard.
let pendingCancel: (() => void) | null = null;

/** Cancels the click that follows a press on `anchor`, on the anchor itself, before the browser follows it. */
function cancelNextClick(anchor: Element, stop: boolean): void {
  const onClick = (click: Event) => {
    pendingCancel = null;
    click.preventDefault();
    if (stop) click.stopPropagation();
  };
  anchor.addEventListener('click', onClick, { once: true });
  pendingCancel = () => anchor.removeEventListener('click', onClick);
}

/**
 * The web link a mousedown starts that leads nowhere in the app, or null: only http(s) links whose path
 * matches no route. The click that follows is cancelled on the link itself (for `mox-link` and
 * `mox-button` on the anchor inside their shadow tree), so the page never leaves the app.
 */
export function interceptedLink(
  target: EventTarget | null,
  routes: RouteTable,
  endpoint: string,
  onPrivateRoute: boolean,
): InterceptedLink | null {
  pendingCancel?.();
  pendingCancel = null;
  const element = linkElement(target);
  if (!element) return null;
  const url = readUrl(element, endpoint);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return null;
  if (findRoute(routes, url.pathname)) return null;
  if (MOX_LINK_TAGS.has(element.tagName)) {
    const anchor = element.shadowRoot?.querySelector('a');
    if (anchor) cancelNextClick(anchor, true);
  } else {
    cancelNextClick(element, false);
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

/** What the link interception reads at the moment of each press. */
export interface LinkInterceptionState {
  routes: RouteTable;
  endpoint: string;
  onPrivateRoute: boolean;
}

/**
 * Listens for presses on links that the app opens itself (see `interceptedLink`) and hands each to `open`.
 * Answers the function that stops listening.
 */
export function listenForInterceptedLinks(
  target: Window,
  read: () => LinkInterceptionState,
  open: (link: InterceptedLink, event: MouseEvent) => void,
): () => void {
  const onMouseDown = (event: MouseEvent) => {
    const { routes, endpoint, onPrivateRoute } = read();
    const found = interceptedLink(event.target, routes, endpoint, onPrivateRoute);
    if (!found) return;
    event.preventDefault();
    event.stopPropagation();
    open(found, event);
  };
  target.addEventListener('mousedown', onMouseDown);
  return () => {
    target.removeEventListener('mousedown', onMouseDown);
    pendingCancel?.();
    pendingCancel = null;
  };
}

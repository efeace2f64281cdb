/*
 * Exercises the press-then-click sequence of link interception with real browser events, because
 * the mousedown decides and the later click has to be cancelled. `link` places an anchor on the
 * page, `listen` collects the links handed over, and the location hash shows whether the browser
 * followed the anchor.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { listenForInterceptedLinks, type InterceptedLink } from './interceptedLink';
import type { RouteTable } from './RouteEntry';
import { parkPointer } from '@ds/testing/parkPointer';

// The pointer events here are the tests' own: the browser's real pointer rests where nothing is drawn.
beforeEach(parkPointer);

const page = () => location.pathname;
/**
 * Holds the remover of the latest listener; the empty default lets the cleanup run even if
 * `listen` was not called.
 */
let stop: () => void = () => undefined;

// Stopping also drops a click cancel that is still pending. The fragment is cleared so that the
// next test starts with an empty hash.
afterEach(() => {
  stop();
  document.body.replaceChildren();
  history.replaceState(null, '', `${page()}${location.search}`);
});

/** A link to this very page with a fragment: following it changes the fragment and nothing else. */
function link(fragment: string, inner?: string): HTMLAnchorElement {
  const anchor = document.createElement('a');
  anchor.href = `${location.origin}${page()}${location.search}#${fragment}`;
  if (inner) anchor.innerHTML = inner;
  else anchor.textContent = 'Portal page';
  document.body.append(anchor);
  return anchor;
}

function listen(routes: RouteTable): InterceptedLink[] {
  const opened: InterceptedLink[] = [];
  stop = listenForInterceptedLinks(
    window,
    () => ({ routes, endpoint: location.origin, onPrivateRoute: false }),
    (found) => opened.push(found),
  );
  return opened;
}

describe('link interception in Chromium', () => {
  it('opens a link that leads nowhere in the app itself and the click does not follow it', async () => {
    const opened = listen({});
    await userEvent.click(link('left-the-app'));
    expect(opened).toHaveLength(1);
    expect(location.hash).toBe('');
  });

  it('also when the press lands on an element inside the link', async () => {
    const opened = listen({});
    const anchor = link('left-the-app', '<span data-icon>→</span> <span>Portal page</span>');
    await userEvent.click(anchor.querySelector('[data-icon]') as Element);
    expect(opened).toHaveLength(1);
    expect(location.hash).toBe('');
  });

  it('leaves a link to one of the app routes to the browser', async () => {
    const opened = listen({ [page()]: { exact: true } });
    await userEvent.click(link('in-app'));
    expect(opened).toEqual([]);
    expect(location.hash).toBe('#in-app');
  });

  it('follows a link clicked from the keyboard after a press that was dragged off another link', async () => {
    listen({});
    const first = link('first');
    const second = link('second');
    // This press arms a click cancel on `first`, but a dispatched mousedown brings no click. The
    // next press must remove that cancel and arm one on `second`; otherwise Enter on `first` would
    // be swallowed and the hash would stay empty.
    first.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
    second.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
    first.focus();
    await userEvent.keyboard('{Enter}');
    expect(location.hash).toBe('#first');
  });
});

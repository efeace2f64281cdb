/*
 * Checks the routing functions of the shell against this app's route table: which pattern a path
 * matches, which routes sit behind the two-factor guard, which transition a navigation gets and
 * which steps that transition plays. The complete table is built once at module level and shared
 * by the matching and transition-choice tests, so no test may change it. A transition case first
 * looks up both of its paths in that table, so a wrong match can also surface there as a wrong
 * animation. The animation tests need no table and work on bare DOM elements.
 */
import { describe, expect, it } from 'vitest';
import { completeRouteTable } from '@shell/router/AppRoutes';
import { chooseTransition, type HistoryAction } from '@shell/router/chooseTransition';
import { findRoute } from '@shell/router/findRoute';
import { TwoFactorGuard } from '@shell/router/TwoFactorGuard';
import { horizontalAnimation, overlayAnimation, fadeAnimation } from '@shell/router/pageTransitions';
import { placeholderPages as routePages } from './routePages';
import { createRouteTable, createSlugRouteList } from './routeTable';
import { isValidElement } from 'react';

const routeTable = createRouteTable(routePages);
const slugRouteList = createSlugRouteList(routePages);
/**
 * The guard test passes the same two inputs to completeRouteTable again, so this first call must
 * leave them as they were.
 */
const routes = completeRouteTable(routeTable, slugRouteList, [], routePages.SlugContentPage);
const footerPaths = ['/home', '/money-matters', '/app/contact', '/more-menu'];

describe('route matching', () => {
  it.each([
    ['/', '/'],
    ['/onboarding', '/onboarding'],
    ['/home', '/home'],
    ['/home/', null],
    ['/content/7', '/content/:id'],
    ['/content/7/more', null],
    ['/community/bericht/categorie', '/community/bericht/categorie'],
    ['/community/bericht/message', '/community/bericht/message'],
    ['/community/bericht/12', '/community/bericht/:id'],
    ['/community/bericht/12/categorie', '/community/bericht/:id/categorie'],
    ['/repair-request', '/repair-request'],
    ['/repair-request/5', '/repair-request/:id'],
    ['/repair-request/5/photos', '/repair-request/:id'],
    ['/twofactorconfiguration/step-2', '/twofactorconfiguration'],
    ['/login-disabled/later', '/login-disabled'],
    ['/bulletin-board', '/bulletin-board'],
    ['/nowhere', null],
  ])('%s → %s', (path, pattern) => {
    // findRoute may give nothing, which is turned into the null the rows use. The rows fix three
    // rules: a literal path wins over a parameter, so "categorie" is not read as an id; some
    // patterns accept a longer path (/repair-request/5/photos) while others refuse it
    // (/content/7/more); and /home/ with its trailing slash finds no route.
    expect(findRoute(routes, path)?.pattern ?? null).toBe(pattern);
  });

  it('hands the path parameters to the page', () => {
    expect(findRoute(routes, '/community/bericht/12/report')?.match.params).toEqual({ id: '12' });
  });

  it('adds the routed slug pages after the fixed table and no route for stand-alone slugs', () => {
    const paths = Object.keys(routes);
    // Relies on object keys keeping their insertion order. 29 is the size of the fixed table, so a
    // route added there moves this boundary and the one in the guard test.
    expect(paths.slice(0, 29)).toEqual(Object.keys(routeTable));
    expect(paths.slice(29)).toEqual([
      '/home',
      '/money-matters',
      '/personal-details',
      '/money-matters/service-costs',
      '/money-matters/pay-invoices',
      '/money-matters/transfermate-confirmation',
      '/app/contact',
      '/more-menu',
    ]);
  });

  it('puts exactly the eight slug pages behind the two-factor guard, once', () => {
    const props = { match: { path: '', url: '', params: {} }, location: {} as never };
    // Calls render directly and looks only at the outermost element, without mounting a page. An
    // entry that has no render gives undefined and drops out of the list.
    const guarded = Object.entries(routes)
      .filter(([, entry]) => {
        const element = entry.render?.(props);
        return isValidElement(element) && element.type === TwoFactorGuard;
      })
      .map(([path]) => path);
    expect(guarded).toEqual(Object.keys(routes).slice(29));
    // Completing the table a second time from the same slug list must not put a guard inside a
    // guard, as would happen if the first call had stored its wrapped entries back in that list.
    const again = completeRouteTable(routeTable, slugRouteList, [], routePages.SlugContentPage);
    const element = again['/home'].render?.(props);
    expect(isValidElement(element) && element.type === TwoFactorGuard).toBe(true);
    // An invalid outer element would make inner null, and the last check would then pass without
    // proving anything. That is why the outer guard is asserted first.
    const inner = isValidElement<{ children: unknown }>(element) ? element.props.children : null;
    expect(isValidElement(inner) && inner.type === TwoFactorGuard).toBe(false);
  });

  it('keeps the public paths public and every other path private', () => {
    // A missing privateRoute counts as public, so a new route that leaves the flag out fails this
    // test.
    const publicPaths = Object.entries(routes)
      .filter(([, entry]) => !entry.privateRoute)
      .map(([path]) => path);
    expect(publicPaths).toEqual(['/', '/onboarding', '/login', '/activate', '/jwt', '/login-disabled']);
  });
});

describe('transition choice', () => {
  // Both entries come from the shared table; a path without a route, such as /nowhere, is passed
  // on as null.
  const choose = (
    from: string,
    to: string,
    historyAction: HistoryAction,
    stateDirection?: string,
    overlayPage = false,
  ) =>
    chooseTransition({
      historyAction,
      stateDirection,
      pathname: to,
      enteringEntry: findRoute(routes, to)?.entry ?? null,
      leavingEntry: findRoute(routes, from)?.entry ?? null,
      footerMenuRoutes: footerPaths,
      overlayPage,
    });

  // A direction in the state wins over the history action: /search to /home is a PUSH, yet "back"
  // is expected. Without one, PUSH reads as forward, POP as back and REPLACE as no direction. The
  // overlay flag turns what would be a horizontal slide into a fade, as the two /content/3 to
  // /content/4 rows show. An unknown target still gets a transition.
  it.each([
    ['/home', '/search', 'PUSH', 'forward', false, 'forward', 'overlay'],
    ['/search', '/home', 'POP', undefined, false, 'back', 'overlay'],
    ['/search', '/home', 'PUSH', 'back', false, 'back', 'overlay'],
    ['/home', '/money-matters', 'PUSH', 'forward', false, 'forward', 'fade'],
    ['/home', '/content/3', 'PUSH', undefined, false, 'forward', 'horizontal'],
    ['/home', '/resident-information', 'PUSH', 'forward', false, 'forward', 'fade'],
    ['/content/3', '/home', 'POP', undefined, false, 'back', 'horizontal'],
    ['/content/3', '/content/4', 'REPLACE', undefined, false, undefined, 'horizontal'],
    ['/content/3', '/content/4', 'REPLACE', undefined, true, undefined, 'fade'],
    ['/home', '/nowhere', 'PUSH', 'forward', false, 'forward', 'horizontal'],
    ['/home', '/nowhere', 'PUSH', 'forward', true, 'forward', 'fade'],
    ['/community/bericht/1/report', '/community/bericht/1', 'REPLACE', 'back', false, 'back', 'overlay'],
  ] as const)('%s → %s (%s, state %s, overlay page %s): %s %s', (from, to, action, state, overlay, direction, name) => {
    expect(choose(from, to, action, state, overlay)).toEqual({ direction, name });
  });
});

describe('page transitions', () => {
  // Only the leaving page gets a header, so the fade test can tell a step on that header from one
  // on the page itself.
  const pages = () => {
    const enteringEl = document.createElement('div');
    const leavingEl = document.createElement('div');
    leavingEl.appendChild(document.createElement('header'));
    return { enteringEl, leavingEl };
  };
  const frames = (animation: ReturnType<typeof fadeAnimation>) =>
    animation.steps.map((step) => [step.element.tagName.toLowerCase(), step.keyframes]);

  it('slides an overlay page up from 99.5% and down again', () => {
    const { enteringEl, leavingEl } = pages();
    const up = overlayAnimation(enteringEl, { direction: 'forward', enteringEl, leavingEl });
    expect(up.steps).toHaveLength(1);
    expect(up.steps[0].element).toBe(enteringEl);
    expect(up.steps[0].keyframes).toEqual([{ transform: 'translateY(99.5%)' }, { transform: 'translateY(0%)' }]);
    const down = overlayAnimation(enteringEl, { direction: 'back', enteringEl, leavingEl });
    expect(down.steps.map((step) => step.element)).toEqual([leavingEl]);
    expect(down.steps[0].keyframes).toEqual([{ transform: 'translateY(0%)' }, { transform: 'translateY(99.5%)' }]);
    // Going back moves only the leaving page, so without one there is nothing to animate and the
    // step list is empty.
    expect(overlayAnimation(enteringEl, { direction: 'back', enteringEl, leavingEl: null }).steps).toEqual([]);
  });

  it('fades the entering page and the leaving header forward, only the leaving page back', () => {
    const { enteringEl, leavingEl } = pages();
    expect(frames(fadeAnimation(enteringEl, { direction: 'forward', enteringEl, leavingEl }))).toEqual([
      ['div', [{ opacity: 0 }, { opacity: 1 }]],
      ['header', [{ opacity: 1 }, { opacity: 0 }]],
    ]);
    expect(fadeAnimation(enteringEl, { direction: 'back', enteringEl, leavingEl }).steps.map((s) => s.element)).toEqual(
      [leavingEl],
    );
  });

  it('mirrors the horizontal slide in a right-to-left document', () => {
    const { enteringEl, leavingEl } = pages();
    // The direction belongs to the whole document, so it is reset in the finally block even when
    // an assertion fails. Otherwise the left-to-right checks below and the later tests would run
    // mirrored.
    document.dir = 'rtl';
    try {
      const forward = horizontalAnimation(enteringEl, { direction: 'forward', enteringEl, leavingEl });
      expect(forward.steps[0].keyframes[0]).toEqual({ transform: 'translateX(-100%)' });
      expect(forward.steps[1].keyframes[1]).toEqual({ transform: 'translateX(33%)', opacity: 0 });
    } finally {
      document.dir = '';
    }
    // Left to right again: the page coming in starts a third to the left, while the other one
    // leaves fully to the right.
    const back = horizontalAnimation(enteringEl, { direction: 'back', enteringEl, leavingEl });
    expect(back.steps[0].keyframes).toEqual([{ transform: 'translateX(-33%)' }, { transform: 'translateX(0%)' }]);
    expect(back.steps[1].keyframes).toEqual([{ transform: 'translateX(0%)' }, { transform: 'translateX(100%)' }]);
  });

  it('makes the entering page visible when it plays, even where nothing can animate', async () => {
    const { enteringEl, leavingEl } = pages();
    enteringEl.classList.add('app-page-invisible');
    // Waiting for play to finish matters, because the class is checked right after it. A page that
    // kept the class would stay hidden after the navigation.
    await horizontalAnimation(enteringEl, { direction: 'forward', enteringEl, leavingEl }).play();
    expect(enteringEl.classList.contains('app-page-invisible')).toBe(false);
  });
});

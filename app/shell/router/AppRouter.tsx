/*
 * Turns the current location into a page and its surroundings. The table entry found for the path
 * decides whether the idle session applies and which screens load ahead, while the outlet calls
 * back for drawing a page and for choosing a transition. Both callbacks look up the locations they
 * are handed, so they also work for a page other than the current one.
 */
import { memo, useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { useLocation, type Location } from 'react-router';
import { getConfig } from '@core/config/configHolder';
import { sessionService } from '@core/session/sessionService';
import { AppCommand, commandBus } from '../providers/commandBus';
import { useOpenLink } from '../links/useOpenLink';
import { chooseTransition, type TransitionChoice } from './chooseTransition';
import { findRoute } from './findRoute';
import type { RouteTable } from './RouteEntry';
import { RouteMatchContext } from './RouteMatchContext';
import { RouterOutlet, type TransitionRequest } from './RouterOutlet';
import { useIdleSession } from './session/useIdleSession';
import { useAppHistory } from './useAppHistory';
import { listenForInterceptedLinks } from './interceptedLink';
import { preloadScreen } from '../root/lazyScreen';
import { prefetchWhenIdle } from '../root/prefetchWhenIdle';

export interface AppRouterProps {
  routes: RouteTable;
  disabledSwipePaths?: readonly string[];
  errorPage?: ComponentType;
  sessionLifetime?: number;
  footerMenuRoutes: readonly string[];
}

/**
 * Finds the marker on the element itself, its children or its grandchildren. A marker deeper down
 * does not count, and a null element gives false.
 */
const hasOverlayAttribute = (element: HTMLElement | null): boolean =>
  Boolean(
    element &&
    (element.hasAttribute('data-overlay') ||
      element.querySelector(':scope > * > [data-overlay], :scope > [data-overlay]')),
  );

/**
 * The app's navigation: route lookup, page transitions, the idle lock, link interception. It draws again for
 * a new route table or location, not whenever the component above it does.
 */
export const AppRouter = memo(function AppRouter({
  routes,
  disabledSwipePaths = [],
  errorPage: ErrorPage,
  sessionLifetime = 600,
  footerMenuRoutes,
}: AppRouterProps) {
  const location = useLocation();
  const history = useAppHistory();
  const openLink = useOpenLink();
  const current = useMemo(() => findRoute(routes, location.pathname), [routes, location.pathname]);
  const isPrivate = Boolean(current?.entry.privateRoute);

  useIdleSession(isPrivate, sessionLifetime);

  // Depends on the list itself, not the entry. An entry wrapped by the guard is a spread copy that
  // keeps the same list, so a rebuilt table does not start the loading over.
  const prefetch = current?.entry.prefetch;
  useEffect(() => {
    if (prefetch?.length) return prefetchWhenIdle(prefetch.map((screen) => () => preloadScreen(screen)));
  }, [prefetch]);

  useEffect(
    () =>
      commandBus.on(AppCommand.CLEAR_SESSION, async () => {
        // The session is cleared before the activation page opens; if the clearing rejects, the
        // navigation does not happen.
        await sessionService.clearSession();
        history.replace('/activate?logout=true', { direction: 'forward' });
      }),
    [history],
  );

  // The window listener below is attached once and would otherwise keep the values of the first
  // render. The effect has no dependency list, so it refreshes the ref after each commit.
  const latest = useRef({ routes, isPrivate, openLink });
  useEffect(() => {
    latest.current = { routes, isPrivate, openLink };
  });
  useEffect(
    () =>
      listenForInterceptedLinks(
        window,
        () => ({
          routes: latest.current.routes,
          endpoint: getConfig().endpoint,
          onPrivateRoute: latest.current.isPrivate,
        }),
        (found, event) => latest.current.openLink({ url: found.url, event, login: found.login }),
      ),
    [],
  );

  // A new identity makes the outlet draw its page again, so this changes only with the table or
  // the error page. An entry's component wins over its render function, and a path without an
  // entry gives the error page, or nothing when there is none.
  const renderPage = useCallback(
    (pageLocation: Location) => {
      const found = findRoute(routes, pageLocation.pathname);
      if (!found) return ErrorPage ? <ErrorPage /> : null;
      const props = { match: found.match, location: pageLocation };
      const { component: Page, render } = found.entry;
      return (
        <RouteMatchContext.Provider value={found.match}>
          {Page ? <Page {...props} /> : render?.(props)}
        </RouteMatchContext.Provider>
      );
    },
    [routes, ErrorPage],
  );

  // An unknown path gives a null entry, and a marker on either of the two pages makes it an
  // overlay transition.
  const choose = useCallback(
    (request: TransitionRequest): TransitionChoice =>
      chooseTransition({
        historyAction: request.historyAction,
        stateDirection: (request.location.state as { direction?: unknown } | null)?.direction,
        pathname: request.location.pathname,
        enteringEntry: findRoute(routes, request.location.pathname)?.entry ?? null,
        leavingEntry: findRoute(routes, request.leavingLocation.pathname)?.entry ?? null,
        footerMenuRoutes,
        overlayPage: hasOverlayAttribute(request.enteringEl) || hasOverlayAttribute(request.leavingEl),
      }),
    [routes, footerMenuRoutes],
  );

  // Whole paths are compared: '/login' in the list does not switch the swipe off for
  // '/login/help'.
  const swipeBackEnabled = !disabledSwipePaths.includes(location.pathname);
  return <RouterOutlet renderPage={renderPage} chooseTransition={choose} swipeBackEnabled={swipeBackEnabled} />;
});

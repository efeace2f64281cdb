import { memo, useMemo } from 'react';
import { getConfig } from '@core/config/configHolder';
import { useAppRouteDefinitions, type AppRouteDefinitions } from './AppRouteDefinitions';
import type { RouteEntry, RoutePageProps, RouteTable, SlugRouteList } from './RouteEntry';
import { AppRouter } from './AppRouter';
import { TwoFactorGuard } from './TwoFactorGuard';
import type { FooterMenuItem } from './footer/FooterMenuItem';
import { useFooterMenuItems } from './footer/useFooterMenuItems';

/** Paths whose pages are never put behind the two-factor guard. */
const UNGUARDED = new Set([
  '/',
  '/twofactorconfiguration',
  '/login',
  '/onboarding',
  '/activate',
  '/login-disabled',
  '/jwt',
]);

const SWIPE_DISABLED = ['/onboarding', '/login', '/complex-info', '/activate', '/repair-request', '/login-disabled'];

/**
 * The route table completed with the slug pages, each slug page behind the two-factor guard. A new
 * table is built from the fixed one each time, so a page is wrapped by the guard exactly once.
 */
export function completeRouteTable(
  fixed: RouteTable,
  slugs: SlugRouteList,
  navItems: FooterMenuItem[],
  SlugContentPage: AppRouteDefinitions['SlugContentPage'],
): RouteTable {
  const table: RouteTable = { ...fixed };
  for (const [slug, route] of Object.entries(slugs)) {
    if (route.isStandAlonePage) continue;
    const { component: Page } = route;
    table[route.path] = {
      exact: true,
      strict: true,
      routeTransition: route.routeTransition,
      privateRoute: route.privateRoute !== false,
      render: () => (Page ? <Page /> : <SlugContentPage slug={slug} navItems={navItems} showPaper={route.showPaper} />),
    };
  }
  for (const [path, entry] of Object.entries(table)) {
    if (!entry.render || UNGUARDED.has(path)) continue;
    const render = entry.render;
    const guarded: RouteEntry = {
      ...entry,
      render: (props: RoutePageProps) => <TwoFactorGuard>{render(props)}</TwoFactorGuard>,
    };
    table[path] = guarded;
  }
  return table;
}

/**
 * The app's routes: the fixed table, the slug pages and the footer paths. It renders again only for
 * its own inputs: every render here renders the shown page again from its top.
 */
export const AppRoutes = memo(function AppRoutes() {
  const { table, slugs, SlugContentPage, NotFoundPage } = useAppRouteDefinitions();
  const navItems = useFooterMenuItems();
  // The pages of the table read only the footer's paths: a badge or a title of the footer that changes
  // (an unread chat message, the texts of an area that load) does not build the table, nor draw the router
  // and with it the page shown, again.
  const pathsKey = navItems.map((item) => item.path).join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tableNavItems = useMemo(() => navItems, [pathsKey]);
  const footerPaths = useMemo(() => tableNavItems.map((item) => item.path), [tableNavItems]);
  const disabledSwipePaths = useMemo(() => [...footerPaths, ...SWIPE_DISABLED], [footerPaths]);
  const routes = useMemo(
    () => completeRouteTable(table, slugs, tableNavItems, SlugContentPage),
    [table, slugs, tableNavItems, SlugContentPage],
  );
  return (
    <AppRouter
      routes={routes}
      disabledSwipePaths={disabledSwipePaths}
      errorPage={NotFoundPage}
      sessionLifetime={getConfig().sessionLifetime}
      footerMenuRoutes={footerPaths}
    />
  );
});

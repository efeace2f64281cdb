import { createContext, type ComponentType, type ReactNode } from 'react';
import type { ListWrapperHook } from '../providers/SlugRouteProvider';
import { useRequiredContext } from '../providers/useRequiredContext';
import type { FooterMenuItem } from './footer/FooterMenuItem';
import type { RouteTable, SlugRouteList } from './RouteEntry';

/** What the slug content page receives: the slug, the footer items and whether it shows a paper. */
export interface SlugContentPageProps {
  slug: string;
  navItems: FooterMenuItem[];
  showPaper?: boolean;
}

/**
 * The pages the router shows. The shell routes and guards them but knows none of them: the start-up
 * composes the table from the feature areas and hands it in.
 */
export interface AppRouteDefinitions {
  table: RouteTable;
  slugs: SlugRouteList;
  SlugContentPage: ComponentType<SlugContentPageProps>;
  NotFoundPage: ComponentType;
  /** The app's wrapper of every content menu (slug-route links, payment data). */
  useMenuWrapper?: ListWrapperHook;
}

const AppRouteDefinitionsContext = createContext<AppRouteDefinitions | null>(null);

export function AppRouteDefinitionsProvider({
  routes,
  children,
}: {
  routes: AppRouteDefinitions;
  children: ReactNode;
}) {
  return <AppRouteDefinitionsContext.Provider value={routes}>{children}</AppRouteDefinitionsContext.Provider>;
}

/** The route definitions handed in at start-up. */
export function useAppRouteDefinitions(): AppRouteDefinitions {
  return useRequiredContext(AppRouteDefinitionsContext, 'useAppRouteDefinitions', 'AppRouteDefinitionsProvider');
}

import type { ComponentType, ReactNode } from 'react';
import type { Location } from 'react-router';

export type RouteTransitionName = 'fade' | 'horizontal' | 'overlay' | 'vertical';

/** The path parameters and the matched part of a routed path. */
export interface RouteMatch {
  path: string;
  url: string;
  params: Readonly<Record<string, string | undefined>>;
}

/** What a routed page receives. */
export interface RoutePageProps {
  match: RouteMatch;
  location: Location;
}

/** One path pattern of the route table. */
export interface RouteEntry {
  /** The whole path must match; otherwise a prefix at a segment boundary does. */
  exact?: boolean;
  /** A trailing slash must agree. */
  strict?: boolean;
  /** The page needs a session: the idle lock and the session checks apply. */
  privateRoute?: boolean;
  routeTransition?: RouteTransitionName;
  component?: ComponentType<RoutePageProps>;
  render?: (props: RoutePageProps) => ReactNode;
  /** The screens a tenant likely goes to next from this page; they load when the browser is idle. */
  prefetch?: readonly (ComponentType<RoutePageProps> | ComponentType)[];
}

/** Path pattern to entry, in table order. */
export type RouteTable = Record<string, RouteEntry>;

/** One page known by its content slug. */
export interface SlugRoute {
  path: string;
  component?: ComponentType;
  showPaper?: boolean;
  /** The path has its own entry in the route table; the slug only resolves links. */
  isStandAlonePage?: boolean;
  routeTransition?: RouteTransitionName;
  privateRoute?: boolean;
}

export type SlugRouteList = Record<string, SlugRoute>;

/** The direction a navigation carries in its state. */
export type NavigationDirection = 'forward' | 'back';

export interface NavigationState {
  direction?: NavigationDirection;
  /** The page replaces the one shown at once, without a transition: nothing of the page left stays drawn. */
  instant?: boolean;
  [key: string]: unknown;
}

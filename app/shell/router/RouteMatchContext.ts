import { createContext, useContext } from 'react';
import type { RouteMatch } from './RouteEntry';

const noMatch: RouteMatch = { path: '', url: '', params: {} };

export const RouteMatchContext = createContext<RouteMatch>(noMatch);

/** The match of the routed page the caller belongs to. */
export function useRouteMatch(): RouteMatch {
  return useContext(RouteMatchContext);
}

/** The path parameters of the routed page the caller belongs to. */
export function useRouteParams(): Readonly<Record<string, string | undefined>> {
  return useContext(RouteMatchContext).params;
}

/*
 * Shares the slug route list and two list-decorating hooks with the components below through one
 * context. A wrapper that the parent leaves out becomes the identity, so readers get a callable
 * hook either way.
 */
import { createContext, useMemo, type ReactNode } from 'react';
import type { SlugRouteList } from '../router/RouteEntry';
import { useRequiredContext } from './useRequiredContext';

/** A hook that decorates a list further (menus, tabs). */
export type ListWrapperHook = <T>(items: T) => T;

export interface ContentContextValue {
  slugRouteList: SlugRouteList;
  useMenuWrapper: ListWrapperHook;
  useTabsWrapper: ListWrapperHook;
}

const ContentContext = createContext<ContentContextValue | null>(null);

/**
 * Returns the very list it was given and calls no hook, so it can be called on each render like a
 * real wrapper.
 */
const identity: ListWrapperHook = (items) => items;

export interface SlugRouteProviderProps {
  children?: ReactNode;
  slugRouteList: SlugRouteList;
  useMenuWrapper?: ListWrapperHook;
  useTabsWrapper?: ListWrapperHook;
}

export function SlugRouteProvider({
  children,
  slugRouteList,
  useMenuWrapper = identity,
  useTabsWrapper = identity,
}: SlugRouteProviderProps) {
  // A wrapper written inline by the parent is a new function on each render and defeats this memo.
  const value = useMemo(
    () => ({ slugRouteList, useMenuWrapper, useTabsWrapper }),
    [slugRouteList, useMenuWrapper, useTabsWrapper],
  );
  return <ContentContext.Provider value={value}>{children}</ContentContext.Provider>;
}

export function useContentContext(): ContentContextValue {
  return useRequiredContext(ContentContext, 'useContentContext', 'SlugRouteProvider');
}

export function useSlugRouteList(): SlugRouteList {
  return useContentContext().slugRouteList;
}

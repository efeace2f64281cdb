import { createElement, Fragment, type ComponentType, type ReactNode } from 'react';
import type { ContentItem } from './contentTypes';

/** The unread community posts per kind ("NIE" news, "PRI" social) as the home page reads them. */
export interface HomeUnreadCounts {
  data?: Record<string, number>;
  isLoading: boolean;
  isUninitialized: boolean;
  /** The last request failed; it stays so while it is asked again. */
  error?: unknown;
  refetch: () => Promise<unknown>;
}

/** What the home page's messages take from the community, which start-up puts in. */
export interface HomeCommunity {
  /** Around the messages: the community's gate and environment; `fallback` shows while its code loads. */
  Provider: ComponentType<{ children?: ReactNode; fallback?: ReactNode }>;
  useUnreadBerichtenCounts(skip: boolean): HomeUnreadCounts;
  /** The page that hosts the community among the allowed slugs. */
  useCommunityContentItem(allowed?: readonly string[]): ContentItem | undefined;
  /** Mounted once by the app root: the device's community push subscriptions. */
  PushSubscriptions?: ComponentType;
  /** Starts loading what `Provider` needs, ahead of its first render; shares that load. */
  preload?(): Promise<unknown>;
  /**
   * Asks for the unread counts ahead of the home page, once the session is open, as the page will; settles
   * once they are answered or failed.
   */
  askUnreadCounts?(): Promise<unknown>;
}

const noCounts: HomeUnreadCounts = {
  data: undefined,
  isLoading: false,
  isUninitialized: true,
  refetch: () => Promise.resolve(),
};

/** A build without the community: no page, no counts. */
const withoutCommunity: HomeCommunity = {
  Provider: ({ children }) => createElement(Fragment, null, children),
  useUnreadBerichtenCounts: () => noCounts,
  useCommunityContentItem: () => undefined,
};

let current: HomeCommunity = withoutCommunity;

/** Start-up sets it once, before the first render; the hooks of one run never change. */
export function setHomeCommunity(community: HomeCommunity): void {
  current = community;
}

export function getHomeCommunity(): HomeCommunity {
  return current;
}

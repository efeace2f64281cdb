import { useCallback, useMemo, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import type { NavigationState } from './RouteEntry';

/** The app's navigation: push and replace carry their state, `direction` included. */
export interface AppHistory {
  push(path: string, state?: NavigationState | null): void;
  replace(path: string, state?: NavigationState | null): void;
  goBack(): void;
  /** The number of entries of the browser history. */
  readonly length: number;
}

export function useAppHistory(): AppHistory {
  const navigate = useNavigate();
  return useMemo(
    () => ({
      push: (path, state) => void navigate(path, { state: state ?? undefined }),
      replace: (path, state) => void navigate(path, { replace: true, state: state ?? undefined }),
      goBack: () => void navigate(-1),
      get length() {
        return typeof window === 'undefined' ? 1 : window.history.length;
      },
    }),
    [navigate],
  );
}

/**
 * Whether the app's own history has an entry before the current one, asked when it matters. A page opened by
 * its own address (a link from outside, a push message's path) has none: a step back would leave the app's
 * document. The browser history's entries carry the router's index; a router without them (in memory) tells
 * the first entry by its key.
 */
export function useHasEarlierAppEntry(): () => boolean {
  const { key } = useLocation();
  const latestKey = useRef(key);
  latestKey.current = key;
  return useCallback(() => {
    const index = (typeof window === 'undefined' ? null : (window.history.state as { idx?: unknown } | null))?.idx;
    return typeof index === 'number' ? index > 0 : latestKey.current !== 'default';
  }, []);
}

import { useMemo } from 'react';
import { useNavigate } from 'react-router';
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

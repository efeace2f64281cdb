import type { ReactNode } from 'react';
import { StillTrying } from './StillTrying';

/**
 * The loading state of what a query draws: the placeholder (a spinner, the skeletons of what comes) and, once the
 * load has taken a whole request time-out, that it is still trying, with the query's retry. Every placeholder of
 * a load is drawn inside one, so that a hanging network is never a bare spinner for a minute.
 */
export function LoadingBlock({ onRetry, children }: { onRetry: () => unknown; children: ReactNode }) {
  return (
    <>
      {children}
      <StillTrying onRetry={() => void onRetry()} />
    </>
  );
}

/** What a placeholder waits for: a query's state and its refetch. */
export interface LoadingQuery {
  isLoading: boolean;
  refetch: () => unknown;
}

/** The retry of a placeholder that waits for several queries: each that is still loading is asked again. */
export const refetchLoading = (queries: readonly LoadingQuery[]) => () => {
  for (const query of queries) if (query.isLoading) void query.refetch();
};

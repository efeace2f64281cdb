import { useState } from 'react';

/** What a screen's failure check reads of one query. */
export interface LoadedQuery {
  isError: boolean;
  data?: unknown;
  refetch: () => unknown;
}

/**
 * Whether any of a screen's queries failed without an answer to show, and a retry that asks each failed one
 * again. While the retry runs the failure stays (with `retrying`), so that its block, and the focus on its
 * button, stay until the answers are there.
 */
export function useLoadFailure(queries: readonly LoadedQuery[]) {
  const [retrying, setRetrying] = useState(false);
  const failing = queries.filter((query) => query.isError && query.data === undefined);
  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    void Promise.allSettled(failing.map((query) => Promise.resolve(query.refetch()))).finally(() => setRetrying(false));
  };
  return { failed: failing.length > 0 || retrying, retrying, retry };
}

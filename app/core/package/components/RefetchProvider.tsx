/*
 * Collects refetch functions from components below the provider and runs them together on request,
 * while hasRefetch tells consumers whether there are any.
 */
import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

export interface RefetchContextValue {
  register: (fn: () => Promise<unknown> | unknown) => () => void;
  refetchAll: () => Promise<void>;
  hasRefetch: boolean;
}

/** What pull-to-refresh calls: every registered refetch of the page. */
export const RefetchContext = createContext<RefetchContextValue>({
  // Without a provider, registering and refetching do nothing.
  register: () => () => {},
  refetchAll: async () => {},
  hasRefetch: false,
});

export function RefetchProvider({ children }: { children?: ReactNode }) {
  const functions = useRef(new Map<symbol, () => Promise<unknown> | unknown>());
  const [hasRefetch, setHasRefetch] = useState(false);

  const register = useCallback((fn: () => Promise<unknown> | unknown) => {
    // A fresh key per call keeps two registrations of the same function apart.
    const key = Symbol('refetch');
    functions.current.set(key, fn);
    setHasRefetch(true);
    return () => {
      functions.current.delete(key);
      // With two registered, removing one leaves the flag true.
      setHasRefetch(functions.current.size > 0);
    };
  }, []);

  const refetchAll = useCallback(async () => {
    // One rejection rejects the whole call; an empty map resolves.
    await Promise.all([...functions.current.values()].map((fn) => fn()));
  }, []);

  const value = useMemo(() => ({ register, refetchAll, hasRefetch }), [register, refetchAll, hasRefetch]);
  return <RefetchContext.Provider value={value}>{children}</RefetchContext.Provider>;
}

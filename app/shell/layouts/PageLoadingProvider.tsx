import {
  createContext,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

export interface PageLoadingContextValue {
  isLoading: boolean;
  /**
   * Every section has said that it has loaded: each holds its place at its own size from here, also while the
   * page waits to reveal them.
   */
  sectionsLoaded: boolean;
  setLoading(id: string, loading: boolean): void;
}

export const PageLoadingContext = createContext<PageLoadingContextValue>({
  isLoading: false,
  sectionsLoaded: true,
  setLoading: () => undefined,
});

/** How long a page waits after its last section stopped loading before it reveals all at once. */
export const PAGE_LOADING_SETTLE_MS = 500;

/** The page-wide loading state: loading until 500 ms after the last section stopped, then revealed for good. */
export function PageLoadingProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<Record<string, boolean>>({});
  const [started, setStarted] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const revealed = useRef(false);

  const setLoading = useCallback((id: string, loading: boolean) => {
    setEntries((current) => (current[id] === loading ? current : { ...current, [id]: loading }));
  }, []);

  // Before the browser paints: sections that have loaded by their first render let the page know so within
  // that render's frame, and what waits for them (the home page's messages) draws in it as well.
  useLayoutEffect(() => {
    if (revealed.current) return;
    if (started && !isLoading) {
      revealed.current = true;
      return;
    }
    if (!started) setStarted(true);
    if (Object.values(entries).some(Boolean)) return;
    const timer = setTimeout(() => setIsLoading(false), PAGE_LOADING_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [entries, started, isLoading]);

  // The sections say where they stand in their effects, after the first render.
  const sectionsLoaded = !isLoading || (started && !Object.values(entries).some(Boolean));
  const value = useMemo(() => ({ isLoading, sectionsLoaded, setLoading }), [isLoading, sectionsLoaded, setLoading]);
  return <PageLoadingContext.Provider value={value}>{children}</PageLoadingContext.Provider>;
}

/** Reports the calling section's loading state and answers the page-wide one. */
export function usePageLoading(isLoading: boolean): boolean {
  const { isLoading: pageLoading, setLoading } = useContext(PageLoadingContext);
  const id = useId();
  useLayoutEffect(() => {
    setLoading(id, isLoading);
  }, [id, isLoading, setLoading]);
  return pageLoading;
}

/** Whether every section of the page has loaded and holds its place at its size; see `sectionsLoaded`. */
export function usePageSectionsLoaded(): boolean {
  return useContext(PageLoadingContext).sectionsLoaded;
}

import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

export interface PageLoadingContextValue {
  isLoading: boolean;
  setLoading(id: string, loading: boolean): void;
  /**
   * Where each section stood when it last rendered, written as it renders: a section drawn later in the same
   * render (the home page's messages, below the sections) can tell whether those above it have loaded before
   * they say so in their effects.
   */
  rendered: Map<string, boolean>;
}

export const PageLoadingContext = createContext<PageLoadingContextValue>({
  isLoading: false,
  setLoading: () => undefined,
  rendered: new Map(),
});

/**
 * Every section has said that it has loaded: each holds its place at its own size from here, also while the
 * page waits to reveal them. Apart from the page's loading state, so that its turn renders only what asks.
 */
const SectionsLoadedContext = createContext(true);

/** How long a page waits after its last section stopped loading before it reveals all at once. */
export const PAGE_LOADING_SETTLE_MS = 500;

/** The page-wide loading state: loading until 500 ms after the last section stopped, then revealed for good. */
export function PageLoadingProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<Record<string, boolean>>({});
  const [started, setStarted] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const revealed = useRef(false);
  const [rendered] = useState(() => new Map<string, boolean>());

  const setLoading = useCallback((id: string, loading: boolean) => {
    setEntries((current) => (current[id] === loading ? current : { ...current, [id]: loading }));
  }, []);

  // Before the browser paints: a section that stops loading lets the page know so within that render's frame,
  // and what waits for it (the home page's messages) draws in it as well; what the sections drawn before it
  // had loaded by their first render, it knows in its own (`usePageSectionsLoaded`). The page itself learns
  // that it has started once it has painted: a state set while the page commits would render it again at
  // once, and that render first runs every effect of the new page, so that its first frame waits for them all.
  useLayoutEffect(() => {
    if (revealed.current) return;
    if (started && !isLoading) {
      revealed.current = true;
      return;
    }
    if (Object.values(entries).some(Boolean)) return;
    const timer = setTimeout(() => setIsLoading(false), PAGE_LOADING_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [entries, started, isLoading]);
  useEffect(() => {
    if (!started) setStarted(true);
  }, [started]);

  // The sections say where they stand in their effects, after the first render.
  const sectionsLoaded = !isLoading || (started && !Object.values(entries).some(Boolean));
  const value = useMemo(() => ({ isLoading, setLoading, rendered }), [isLoading, setLoading, rendered]);
  return (
    <PageLoadingContext.Provider value={value}>
      <SectionsLoadedContext.Provider value={sectionsLoaded}>{children}</SectionsLoadedContext.Provider>
    </PageLoadingContext.Provider>
  );
}

/** Reports the calling section's loading state and answers the page-wide one. */
export function usePageLoading(isLoading: boolean): boolean {
  const { isLoading: pageLoading, setLoading, rendered } = useContext(PageLoadingContext);
  const id = useId();
  // Written during render on purpose: it only ever holds the section's latest drawn state, which a render
  // that React throws away is replaced by when the section renders again.
  rendered.set(id, isLoading);
  const reported = useRef(false);
  useLayoutEffect(() => {
    const first = !reported.current;
    reported.current = true;
    // A section that comes loaded tells the page after the frame, as what waits below it knew in its own first
    // render: told while the page commits, it would render the page again at once, and that render first runs
    // every effect of the new page, so that its first frame waits for them all. Its word still holds the
    // page's reveal back for the settling time from then.
    if (first && !isLoading) startTransition(() => setLoading(id, false));
    else setLoading(id, isLoading);
  }, [id, isLoading, setLoading]);
  useLayoutEffect(() => () => void rendered.delete(id), [id, rendered]);
  return pageLoading;
}

/**
 * Whether every section of the page has loaded and holds its place at its size; see `sectionsLoaded`. A
 * caller below the sections knows it in its first render, the one that draws them at their size: every
 * section drawn before it in that render has loaded (what lies below it cannot move it). It then draws in that
 * same frame instead of in a render of its own after the sections' effects, and that answer stands.
 */
export function usePageSectionsLoaded(): boolean {
  const sectionsLoaded = useContext(SectionsLoadedContext);
  const { rendered } = useContext(PageLoadingContext);
  const [loadedAbove] = useState(() => rendered.size > 0 && ![...rendered.values()].some(Boolean));
  return sectionsLoaded || loadedAbove;
}

import { createContext, useContext, useEffect, useRef } from 'react';

/** What a routed page knows of its place in the outlet. */
export interface PageLifecycle {
  /** The page is the entered page of the outlet (its enter transition has ended). */
  isEntered: boolean;
  /** The page is the one on view, entering or entered: not a page that leaves. */
  isOnView: boolean;
  /** Calls `listener` each time the page has been entered; returns the removal. */
  onEntered(listener: () => void): () => void;
}

// Outside the outlet (a page shown by the gate, a test) a page counts as entered from the start.
const standalone: PageLifecycle = {
  isEntered: true,
  isOnView: true,
  onEntered: (listener) => {
    queueMicrotask(listener);
    return () => undefined;
  },
};

export const PageLifecycleContext = createContext<PageLifecycle>(standalone);

export function usePageLifecycle(): PageLifecycle {
  return useContext(PageLifecycleContext);
}

/** Whether the calling page is the outlet's entered page. */
export function useIsPageEntered(): boolean {
  return usePageLifecycle().isEntered;
}

/** Runs `callback` each time the calling page has been entered (after its enter transition). */
export function usePageEntered(callback: () => void): void {
  const { onEntered } = usePageLifecycle();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => onEntered(() => latest.current()), [onEntered]);
}

import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface PageTitleContextValue {
  title?: ReactNode;
  setTitle(title: ReactNode | undefined): void;
}

export const PageTitleContext = createContext<PageTitleContextValue | undefined>(undefined);

/** The page-title override that lives as long as the app shell. */
export function PageTitleProvider({ children }: { children?: ReactNode }) {
  const [title, setTitle] = useState<ReactNode | undefined>(undefined);
  const value = useMemo(() => ({ title, setTitle }), [title]);
  return <PageTitleContext.Provider value={value}>{children}</PageTitleContext.Provider>;
}

/** The page-title override, or undefined when none is set or outside the app shell. */
export function usePageTitle(): ReactNode | undefined {
  return useContext(PageTitleContext)?.title;
}

const ignoreTitle = () => undefined;

/** Sets or clears the page-title override; does nothing outside the app shell. */
export function useSetPageTitle(): (title: ReactNode | undefined) => void {
  return useContext(PageTitleContext)?.setTitle ?? ignoreTitle;
}

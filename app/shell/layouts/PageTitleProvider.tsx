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

/** The page-title override, or undefined outside the app shell. */
export function usePageTitle(): PageTitleContextValue | undefined {
  return useContext(PageTitleContext);
}

import { createContext, useContext, type CSSProperties, type ReactNode, type Ref } from 'react';

const InsideMain = createContext(false);

export interface PageMainProps {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  ref?: Ref<HTMLElement>;
  'aria-hidden'?: boolean;
  inert?: boolean;
}

/**
 * The page's `main` landmark. A screen has one: the router's outlet gives one to every page it shows, and a
 * frame that is also drawn outside the outlet (an error page, a gate page) gets one only there.
 */
export function PageMain({ children, ref, ...rest }: PageMainProps) {
  const inside = useContext(InsideMain);
  if (inside) {
    return (
      <div ref={ref as Ref<HTMLDivElement>} {...rest}>
        {children}
      </div>
    );
  }
  return (
    <main ref={ref} {...rest}>
      <InsideMain.Provider value>{children}</InsideMain.Provider>
    </main>
  );
}

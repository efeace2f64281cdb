import type { ReactNode } from 'react';
import { ErrorPage } from './ErrorPage';
import { StoreErrorBoundary } from './StoreErrorBoundary';

/** The routed app's error handling: render errors become the store's error and show the error page. */
export function AppErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorPage>
      <StoreErrorBoundary>{children}</StoreErrorBoundary>
    </ErrorPage>
  );
}

import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { packageStore } from './packageStore';
import { PackageStoreContext } from './PackageStoreContext';

/** Provides the one package store on its own context. */
export function PackageStoreProvider({ children }: { children: ReactNode }) {
  return (
    <Provider store={packageStore} context={PackageStoreContext}>
      {children}
    </Provider>
  );
}

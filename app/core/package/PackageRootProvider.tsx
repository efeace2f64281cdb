import { lazy, Suspense, type ReactNode } from 'react';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { MoxBreakpointProvider, type MoxBreakpointProviderProps } from './breakpoints/MoxBreakpointProvider';
import type { PackageRootConfiguration } from './store/configurePackageStore';
import { CustomerConfigurationProvider } from './store/CustomerConfigurationProvider';
import { PackageStoreProvider } from './store/PackageStoreProvider';

export interface PackageRootProviderProps extends PackageRootConfiguration {
  moxBreakpointProps?: Omit<MoxBreakpointProviderProps, 'children'>;
  /** The app has its own toast host; package snackbars are not shown separately. */
  skipSnackbarProvider?: boolean;
  children?: ReactNode;
}

const icon = (name: string) => <MoxIcon name={name} className="mox-margin-right-1" />;

const snackbarIcons = {
  default: icon('info'),
  error: icon('error'),
  info: icon('info'),
  success: icon('done'),
  warning: icon('warning'),
};

// Only a package without the app's toast host brings its own, and loads the toast engine for it.
const SnackbarProvider = lazy(() =>
  import('notistack').then(({ SnackbarProvider: Provider }) => ({
    default: ({ children }: { children?: ReactNode }) => (
      <Provider className="mox-body" domRoot={document.body} iconVariant={snackbarIcons}>
        {children}
      </Provider>
    ),
  })),
);

/**
 * The package store with the backend addresses, around every feature. The tokens cross through
 * `bridgeTokens`, which the app starts with its store.
 */
export function PackageRootProvider({
  config,
  viewport,
  language,
  customer,
  moxBreakpointProps,
  skipSnackbarProvider,
  children,
}: PackageRootProviderProps) {
  const content = skipSnackbarProvider ? (
    children
  ) : (
    <Suspense fallback={null}>
      <SnackbarProvider>{children}</SnackbarProvider>
    </Suspense>
  );
  return (
    <PackageStoreProvider>
      <CustomerConfigurationProvider
        config={config}
        language={language?.toLowerCase()}
        viewport={viewport}
        customer={customer}
      >
        <MoxBreakpointProvider {...moxBreakpointProps}>{content}</MoxBreakpointProvider>
      </CustomerConfigurationProvider>
    </PackageStoreProvider>
  );
}

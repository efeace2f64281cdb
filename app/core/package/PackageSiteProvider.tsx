/*
 * Nests the package store around the site configuration and the breakpoints, so that both are
 * rendered inside the store's provider.
 */
import type { ReactNode } from 'react';
import { MoxBreakpointProvider } from './breakpoints/MoxBreakpointProvider';
import type { PackageLanguage, PackageViewport } from './store/configurationSlice';
import { PackageStoreProvider } from './store/PackageStoreProvider';
import { Typo3UrlProvider } from './store/Typo3UrlProvider';

export interface PackageSiteProviderProps {
  config: { language?: PackageLanguage; viewport?: PackageViewport; customer?: string; typo3Url: string };
  children?: ReactNode;
}

/** The package store with the site configuration, for the whole app shell. */
export function PackageSiteProvider({ config, children }: PackageSiteProviderProps) {
  // Splits off the address, the one required field; language, viewport and customer are spread as
  // separate props, and one absent from config is not passed.
  const { typo3Url, ...gate } = config;
  return (
    <PackageStoreProvider>
      <Typo3UrlProvider typo3Url={typo3Url} {...gate}>
        <MoxBreakpointProvider>{children}</MoxBreakpointProvider>
      </Typo3UrlProvider>
    </PackageStoreProvider>
  );
}

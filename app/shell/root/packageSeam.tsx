import type { ReactNode } from 'react';
import type { MutexInterface } from 'async-mutex';

/*
 * The seam for the feature-package core. Its site provider and root provider (private store, token
 * bridge, translations, breakpoints) plug in here; until they land, the shell hands its children through
 * and keeps the props that the providers will take, so that nothing else of the shell has to change.
 */

export interface PackageSiteSeamProps {
  language: string;
  customer: string;
  viewport: 'app';
  typo3Url: string;
  children?: ReactNode;
}

export function PackageSiteSeam({ children }: PackageSiteSeamProps) {
  return <>{children}</>;
}

export interface PackageTokens {
  accessToken: string | null;
  refreshToken: string | null;
  conversationalToken: string | null;
}

export interface PackageRootSeamProps {
  language: string;
  config: { processBaseUrl: string; contentBaseUrl: string };
  auth: { tokens: PackageTokens; onChangeTokens(tokens: PackageTokens): void; mutex: MutexInterface };
  customer: string;
  skipSnackbarProvider: boolean;
  viewport: 'app';
  children?: ReactNode;
}

export function PackageRootSeam({ children }: PackageRootSeamProps) {
  return <>{children}</>;
}

/** The package language: formal Dutch only when the app speaks Dutch and the customer wants the formal form. */
export function packageLanguage(language: string, useFormalLanguage: boolean | undefined): string {
  return language === 'nl' && useFormalLanguage ? 'nl-formal' : language;
}

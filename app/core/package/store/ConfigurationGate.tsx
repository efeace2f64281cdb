import { useEffect, type ReactNode } from 'react';
import { packageI18n } from '../texts/packageI18n';
import { configurationSlice, type PackageLanguage, type PackageViewport } from './configurationSlice';
import { usePackageDispatch, usePackageSelector } from './PackageStoreContext';

export interface ConfigurationGateProps {
  language?: PackageLanguage;
  viewport?: PackageViewport;
  customer?: string;
  children?: ReactNode;
}

/**
 * The package's texts in `language`. Switching to the language they are in already would still have every
 * translated part of the page draw again; the shell's gate and the features' gate both name the app's
 * language, and start-up may have switched them before either.
 */
export function switchPackageTexts(language: PackageLanguage | undefined): void {
  if (!language || packageI18n.language === language.toLowerCase()) return;
  packageI18n.changeLanguage(language).catch((error: unknown) => console.error(error));
}

/** Hands language, viewport and customer to the package store; children appear once configured. */
export function ConfigurationGate({ language, viewport, customer, children }: ConfigurationGateProps) {
  const dispatch = usePackageDispatch();
  const configured = usePackageSelector((state) => Object.keys(state.configuration).length > 0);

  useEffect(() => {
    dispatch(configurationSlice.actions.configure({ language, viewport, customer }));
  }, [dispatch, language, viewport, customer]);

  useEffect(() => switchPackageTexts(language), [language]);

  return configured ? <>{children}</> : null;
}

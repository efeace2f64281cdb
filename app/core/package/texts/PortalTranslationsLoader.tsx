import { useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetTranslationsQuery } from '../api/portalApi';
import { usePackageSelector } from '../store/PackageStoreContext';
import { usePackageTranslation } from './usePackageTranslation';
import { useTranslationResources } from './useTranslationResources';

const PORTAL_NAMESPACE = 'portal';

/** Loads the portal's server texts for the package language into the namespace "portal". */
export function PortalTranslationsLoader() {
  const language = usePackageSelector((state) => state.configuration.language);
  const { data } = useGetTranslationsQuery(language ? { language: language.slice(0, 2) } : skipToken);
  const bundles = useMemo(() => (language && data ? { [language]: data.result ?? {} } : {}), [language, data]);
  useTranslationResources(PORTAL_NAMESPACE, bundles);
  return null;
}

/** The translation function of the portal's server texts. */
export function usePortalTranslation() {
  return usePackageTranslation(PORTAL_NAMESPACE);
}

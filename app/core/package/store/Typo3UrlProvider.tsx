/*
 * Puts the site's address in the package store and passes the other props on to
 * `ConfigurationGate`.
 */
import { useEffect } from 'react';
import { ConfigurationGate, type ConfigurationGateProps } from './ConfigurationGate';
import { typo3ConfigurationSlice } from './typo3ConfigurationSlice';
import { usePackageDispatch } from './PackageStoreContext';

/** Hands the content-management site's address to the package store. */
export function Typo3UrlProvider({ typo3Url, ...gate }: ConfigurationGateProps & { typo3Url: string }) {
  const dispatch = usePackageDispatch();
  useEffect(() => {
    dispatch(typo3ConfigurationSlice.actions.configure({ typo3Url }));
  }, [dispatch, typo3Url]);
  // The gate waits for its own slice only, so children can render before the address is stored.
  return <ConfigurationGate {...gate} />;
}

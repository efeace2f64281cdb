/*
 * Puts the backend addresses in the package store before anything below is drawn, and leaves
 * language, viewport and customer to `ConfigurationGate`. While the slice is empty it renders
 * nothing; the effect then dispatches, the selector turns true and the gate mounts.
 */
import { useEffect } from 'react';
import { ConfigurationGate, type ConfigurationGateProps } from './ConfigurationGate';
import { customerConfigurationSlice, type CustomerConfigurationState } from './customerConfigurationSlice';
import { usePackageDispatch, usePackageSelector } from './PackageStoreContext';

/** Hands the content and process base addresses to the package store; children appear once set. */
export function CustomerConfigurationProvider({
  config,
  ...gate
}: ConfigurationGateProps & { config: CustomerConfigurationState }) {
  const dispatch = usePackageDispatch();
  const configured = usePackageSelector((state) => Object.keys(state.customerConfiguration).length > 0);
  // Taken out of `config` so that a new object with the same addresses does not run the effect
  // again.
  const { contentBaseUrl, processBaseUrl } = config;
  useEffect(() => {
    dispatch(customerConfigurationSlice.actions.configure({ contentBaseUrl, processBaseUrl }));
  }, [dispatch, contentBaseUrl, processBaseUrl]);
  return configured ? <ConfigurationGate {...gate} /> : null;
}

import { switchPackageTexts } from './ConfigurationGate';
import { configurationSlice, type PackageConfigurationState } from './configurationSlice';
import { customerConfigurationSlice, type CustomerConfigurationState } from './customerConfigurationSlice';
import { packageStore, type PackageStore } from './packageStore';

/** What the package's root provider is given: the backend addresses and the site's configuration. */
export interface PackageRootConfiguration extends PackageConfigurationState {
  config: CustomerConfigurationState;
}

/**
 * Configures the package store, and switches its texts, as the root provider does when it mounts with the
 * same values, but ahead of its mount. Its gates then draw the features in their first render rather than
 * one effect pass after another, and what a start page asks of the package ahead goes out with the
 * language in the store. The provider's own effects later hand over the same values, which change nothing.
 */
export function configurePackageStore(
  { config, language, viewport, customer }: PackageRootConfiguration,
  store: PackageStore = packageStore,
): void {
  const { contentBaseUrl, processBaseUrl } = config;
  store.dispatch(customerConfigurationSlice.actions.configure({ contentBaseUrl, processBaseUrl }));
  const shown = language?.toLowerCase();
  store.dispatch(configurationSlice.actions.configure({ language: shown, viewport, customer }));
  switchPackageTexts(shown);
}

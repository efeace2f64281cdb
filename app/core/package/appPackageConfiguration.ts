import type { AppConfig } from '../config/AppConfig';
import { packageLanguage } from './packageLanguage';
import type { PackageRootConfiguration } from './store/configurePackageStore';

/** The package's configuration in the app: the build's backends and customer, in the app's language. */
export function appPackageConfiguration(config: AppConfig, language: string): PackageRootConfiguration {
  return {
    language: packageLanguage(language, config.useFormalLanguage),
    config: { processBaseUrl: config.endpointRuvoApi, contentBaseUrl: config.endpoint },
    customer: config.customer,
    viewport: 'app',
  };
}

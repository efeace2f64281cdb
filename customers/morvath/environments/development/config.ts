/*
 * Builds the development config by passing the customer's base settings to
 * `localBackendEnvironment`.
 */
import { localBackendEnvironment, type EnvironmentConfig } from '@core/config/host';
import baseConfig from '../../baseConfig';

const config: EnvironmentConfig = localBackendEnvironment('morvath', baseConfig);

export default config;

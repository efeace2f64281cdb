/*
 * Passes the customer's base settings through `localBackendEnvironment` and exports the result for
 * development.
 */
import { localBackendEnvironment, type EnvironmentConfig } from '@core/config/host';
import baseConfig from '../../baseConfig';

const config: EnvironmentConfig = localBackendEnvironment('tenbrak', baseConfig);

export default config;

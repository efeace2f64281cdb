/*
 * Builds one customer's development environment from its base settings and the local backend.
 */
import { localBackendEnvironment, type EnvironmentConfig } from '@core/config/host';
import baseConfig from '../../baseConfig';

const config: EnvironmentConfig = localBackendEnvironment('korrin', baseConfig);

export default config;

/*
 * Sets one customer's development environment on the local backend, from its base settings.
 */
import { localBackendEnvironment, type EnvironmentConfig } from '@core/config/host';
import baseConfig from '../../baseConfig';

const config: EnvironmentConfig = localBackendEnvironment('belmora', baseConfig);

export default config;

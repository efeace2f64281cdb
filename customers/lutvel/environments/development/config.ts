/*
 * Joins one customer's base settings with the local backend for development.
 */
import { localBackendEnvironment, type EnvironmentConfig } from '@core/config/host';
import baseConfig from '../../baseConfig';

const config: EnvironmentConfig = localBackendEnvironment('lutvel', baseConfig);

export default config;

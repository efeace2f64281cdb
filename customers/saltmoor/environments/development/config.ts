import { localBackendEnvironment, type EnvironmentConfig } from '@core/config/host';
import baseConfig from '../../baseConfig';

// The development build talks to the local backend only.
const config: EnvironmentConfig = { ...localBackendEnvironment('saltmoor', baseConfig) };

export default config;

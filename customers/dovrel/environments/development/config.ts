import { LOCAL_BACKEND_URL, localBackendEnvironment, type EnvironmentConfig } from '@core/config/host';
import baseConfig from '../../baseConfig';

// The development build runs against the local backend and its demo tenants, the community included.
const config: EnvironmentConfig = {
  ...localBackendEnvironment('dovrel', baseConfig),
  integrationApi: {
    test: `${LOCAL_BACKEND_URL}/integration`,
    acceptance: `${LOCAL_BACKEND_URL}/integration`,
    production: `${LOCAL_BACKEND_URL}/integration`,
  },
};

export default config;

import { LOCAL_BACKEND_URL, localBackendEnvironment, type EnvironmentConfig } from '@core/config/host';
import baseConfig from '../../baseConfig';
import testConfig from '../test/config';

// The local backend also stands in for the community platform's auth service with a demo application,
// whose OAuth login shows once the backend reports it on (LOCAL_BACKEND_OAUTH=1).
const config: EnvironmentConfig = {
  ...testConfig,
  ...localBackendEnvironment('wendal', baseConfig),
  apiKey: testConfig.apiKey,
  oauthClientId: 'wendal-demo',
  // The local backend takes changes of the contact data, so a tenant can try editing them.
  portalHasOnlyReadAccess: false,
  // The local backend serves a stand-in of the machine-translation widget; no outside script is loaded.
  machineTranslationScript: `${LOCAL_BACKEND_URL}/translate_a/element.js`,
  // The community runs against the integration API's test environment, which the local backend stands in
  // for; the other two lead there as well, so that a development build reaches no outside host.
  integrationApi: {
    test: `${LOCAL_BACKEND_URL}/integration`,
    acceptance: `${LOCAL_BACKEND_URL}/integration`,
    production: `${LOCAL_BACKEND_URL}/integration`,
  },
};

export default config;

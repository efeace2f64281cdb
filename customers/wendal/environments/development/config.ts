import type { EnvironmentConfig } from '@core/config/AppConfig';
import baseConfig from '../../baseConfig';
import testConfig from '../test/config';

// Development talks to the local backend; VITE_LOCAL_BACKEND_URL at build time moves it.
const localBackend = (import.meta.env.VITE_LOCAL_BACKEND_URL as string | undefined) ?? 'http://127.0.0.1:8787';

// The local backend also stands in for the community platform's auth service with a demo application,
// whose OAuth login shows once the backend reports it on (LOCAL_BACKEND_OAUTH=1).
const config: EnvironmentConfig = {
  ...baseConfig,
  ...testConfig,
  endpoint: localBackend,
  endpointRuvoApi: `${localBackend}/api/v1/wendal`,
  notificationService: { endpoint: `${localBackend}/notifications` },
  bulletinBoard: { endpoint: `${localBackend}/bulletin-board` },
  oauthClientId: 'wendal-demo',
  korviAuth: { endpoint: `${localBackend}/korvi-auth` },
  // The local backend takes changes of the contact data, so a tenant can try editing them.
  portalHasOnlyReadAccess: false,
  // The local backend serves a stand-in of the machine-translation widget; no outside script is loaded.
  machineTranslationScript: `${localBackend}/translate_a/element.js`,
  // The community runs against the integration API's test environment, which the local backend stands in
  // for; the other two lead there as well, so that a development build reaches no outside host.
  integrationApi: {
    test: `${localBackend}/integration`,
    acceptance: `${localBackend}/integration`,
    production: `${localBackend}/integration`,
  },
};

export default config;

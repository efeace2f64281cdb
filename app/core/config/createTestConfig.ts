/*
 * Builds a full configuration from fixed values, so a test names only the settings it cares about.
 * The overrides are spread last and win, but the merge is shallow: a nested object such as
 * `statusbar` must be given whole.
 */
import type { AppConfig } from './AppConfig';

/** A complete configuration for tests of the app core; `endpoint` usually points at a local backend. */
export function createTestConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  // Worked out before the object because `endpointRuvoApi` is built from it too; overriding
  // `endpoint` alone therefore moves both.
  const endpoint = overrides.endpoint ?? 'https://portal.example';
  return {
    customerName: 'Wendal',
    appleId: '0',
    activeLanguages: [{ key: 'nl' }, { key: 'en' }],
    portalHasOnlyReadAccess: true,
    statusbar: { style: 'dark', backgroundColor: '#000000' },
    ios: { UIStatusBarStyle: 'UIStatusBarStyleLightContent' },
    sessionLifetime: 600,
    isRealEstateCustomer: true,
    hasLogoHeader: false,
    residentInformationStrategy: 'complex',
    notificationRedirects: [],
    endpoint,
    endpointRuvoApi: `${endpoint}/api/v1/wendal`,
    apiKey: '00000000-0000-0000-0000-000000000000',
    bulletinBoard: { endpoint: 'https://board.example' },
    notificationService: { endpoint: 'https://notifications.example' },
    appType: 'wurt-app',
    customer: 'wendal',
    appId: 'app.test',
    appName: 'Test app',
    environment: 'test',
    version: '1.0.0',
    googleConfig: {
      project_info: { project_number: '', project_id: '', storage_bucket: '' },
      client: [],
      configuration_version: '1',
    },
    ...overrides,
  };
}

/*
 * Holds the settings that four environment configs build on. Acceptance, production and test
 * spread them and add endpoints and a key, while development passes them through
 * `localBackendEnvironment` and then overrides the read-only flag and the integration hosts. The
 * one redirect maps Dutch and English site paths to the same app path.
 */
import type { BaseConfig } from '@core/config/host';

const baseConfig: BaseConfig = {
  customerName: 'Wendal',
  appleId: '1234567890',
  activeLanguages: [{ key: 'en' }, { key: 'nl' }],
  portalHasOnlyReadAccess: true,
  statusbar: { style: 'DARK', backgroundColor: '#000000' },
  ios: { UIStatusBarStyle: 'UIStatusBarStyleLightContent' },
  sessionLifetime: 600,
  isRealEstateCustomer: true,
  hasLogoHeader: false,
  residentInformationStrategy: 'complex',
  notificationRedirects: [
    {
      sitePaths: [
        '/geldzaken/direct-online-betalen/',
        '/geldzaken/betalingsregeling/',
        '/financial-matters/pay-online/',
        '/financial-matters/payment-scheme/',
      ],
      appPath: '/money-matters',
    },
  ],
  // Placeholder hosts under the reserved .example domain: replace them with the integration API's hosts.
  integrationApi: {
    test: 'https://integratie-test.quenta.example',
    acceptance: 'https://integratie-acc.quenta.example',
    production: 'https://integratie.quenta.example',
  },
};

export default baseConfig;

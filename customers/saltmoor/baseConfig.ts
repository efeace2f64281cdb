/*
 * Exports the customer's base settings, which the development config hands to
 * `localBackendEnvironment`. It holds no endpoint or key, so those have to come from an
 * environment's config.
 */
import type { BaseConfig } from '@core/config/host';

const baseConfig: BaseConfig = {
  customerName: 'Saltmoor',
  appleId: '1234567920',
  activeLanguages: [{ key: 'nl' }, { key: 'en' }],
  portalHasOnlyReadAccess: true,
  statusbar: { style: 'DARK', backgroundColor: '#f29633' },
  ios: { UIStatusBarStyle: 'UIStatusBarStyleLightContent' },
  sessionLifetime: 600,
  isRealEstateCustomer: false,
  hasLogoHeader: false,
  residentInformationStrategy: 'complex',
  notificationRedirects: [],
};

export default baseConfig;

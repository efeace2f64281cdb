/*
 * Exports one typed constant with this customer's branding, languages and feature flags. Dutch
 * comes before English in the language list, and no notification redirects are defined.
 */
import type { BaseConfig } from '@core/config/host';

const baseConfig: BaseConfig = {
  customerName: 'Mavrek',
  appleId: '1234567903',
  activeLanguages: [{ key: 'nl' }, { key: 'en' }],
  portalHasOnlyReadAccess: true,
  statusbar: { style: 'DARK', backgroundColor: '#15375D' },
  ios: { UIStatusBarStyle: 'UIStatusBarStyleLightContent' },
  sessionLifetime: 600,
  isRealEstateCustomer: false,
  hasLogoHeader: false,
  residentInformationStrategy: 'complex',
  notificationRedirects: [],
};

export default baseConfig;

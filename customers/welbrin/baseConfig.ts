/*
 * Exports the customer's branding, languages and flags as one constant typed as `BaseConfig`.
 * Dutch is listed ahead of English, and the portal is marked as read-only.
 */
import type { BaseConfig } from '@core/config/host';

const baseConfig: BaseConfig = {
  customerName: 'Welbrin',
  appleId: '1234567902',
  activeLanguages: [{ key: 'nl' }, { key: 'en' }],
  portalHasOnlyReadAccess: true,
  statusbar: { style: 'DARK', backgroundColor: '#03A0AB' },
  ios: { UIStatusBarStyle: 'UIStatusBarStyleLightContent' },
  sessionLifetime: 600,
  isRealEstateCustomer: false,
  hasLogoHeader: false,
  residentInformationStrategy: 'complex',
  notificationRedirects: [],
};

export default baseConfig;

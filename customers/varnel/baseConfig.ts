/*
 * Exports plain customer settings checked against `BaseConfig`. They contain no logic and no
 * endpoints, and the empty redirect list means that no site path is mapped to an app path.
 */
import type { BaseConfig } from '@core/config/host';

const baseConfig: BaseConfig = {
  customerName: 'Varnel',
  appleId: '1234567904',
  activeLanguages: [{ key: 'nl' }, { key: 'en' }],
  portalHasOnlyReadAccess: true,
  statusbar: { style: 'DARK', backgroundColor: '#666667' },
  ios: { UIStatusBarStyle: 'UIStatusBarStyleLightContent' },
  sessionLifetime: 600,
  isRealEstateCustomer: false,
  hasLogoHeader: false,
  residentInformationStrategy: 'complex',
  notificationRedirects: [],
};

export default baseConfig;

/*
 * The base settings of one customer, on which its environments build.
 */
import type { BaseConfig } from '@core/config/host';

/**
 * The background colour must stay dark enough for the light status-bar text that both style
 * settings choose.
 */
const baseConfig: BaseConfig = {
  customerName: 'Corvane',
  appleId: '1234567901',
  activeLanguages: [{ key: 'nl' }, { key: 'en' }],
  portalHasOnlyReadAccess: true,
  statusbar: { style: 'DARK', backgroundColor: '#65703A' },
  ios: { UIStatusBarStyle: 'UIStatusBarStyleLightContent' },
  sessionLifetime: 600,
  isRealEstateCustomer: false,
  hasLogoHeader: false,
  residentInformationStrategy: 'complex',
  notificationRedirects: [],
};

export default baseConfig;

/*
 * Base settings of a single customer, as constant data.
 */
import type { BaseConfig } from '@core/config/host';

/**
 * DARK describes the background, not the text: the status-bar text is light, as on the iOS line.
 */
const baseConfig: BaseConfig = {
  customerName: 'Kelbury',
  appleId: '1234567924',
  activeLanguages: [{ key: 'nl' }, { key: 'en' }],
  portalHasOnlyReadAccess: true,
  statusbar: { style: 'DARK', backgroundColor: '#a61f7d' },
  ios: { UIStatusBarStyle: 'UIStatusBarStyleLightContent' },
  sessionLifetime: 600,
  isRealEstateCustomer: false,
  hasLogoHeader: false,
  residentInformationStrategy: 'complex',
  notificationRedirects: [],
};

export default baseConfig;

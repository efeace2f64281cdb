/*
 * Plain settings for one customer, shared by its environments.
 */
import type { BaseConfig } from '@core/config/host';

/**
 * Capacitor's DARK means light text for a dark background, in step with the iOS light-content
 * value.
 */
const baseConfig: BaseConfig = {
  customerName: 'Hembra',
  appleId: '1234567923',
  activeLanguages: [{ key: 'nl' }, { key: 'en' }],
  portalHasOnlyReadAccess: true,
  statusbar: { style: 'DARK', backgroundColor: '#2e6da8' },
  ios: { UIStatusBarStyle: 'UIStatusBarStyleLightContent' },
  sessionLifetime: 600,
  isRealEstateCustomer: false,
  hasLogoHeader: false,
  residentInformationStrategy: 'complex',
  notificationRedirects: [],
};

export default baseConfig;

/*
 * One customer's base settings, here with the logo header switched on.
 */
import type { BaseConfig } from '@core/config/host';

/**
 * The DARK style and the iOS value both give light status-bar text over the blue background.
 */
const baseConfig: BaseConfig = {
  customerName: 'Lormis',
  appleId: '1234567906',
  activeLanguages: [{ key: 'nl' }, { key: 'en' }],
  portalHasOnlyReadAccess: true,
  statusbar: { style: 'DARK', backgroundColor: '#0070C0' },
  ios: { UIStatusBarStyle: 'UIStatusBarStyleLightContent' },
  sessionLifetime: 600,
  isRealEstateCustomer: false,
  hasLogoHeader: true,
  residentInformationStrategy: 'complex',
  notificationRedirects: [],
};

export default baseConfig;

/*
 * One customer's base settings, checked against the shared type.
 */
import type { BaseConfig } from '@core/config/host';

/**
 * The status bar is black, so its text must be light, which both style settings ask for.
 */
const baseConfig: BaseConfig = {
  customerName: 'Ilga',
  appleId: '1234567890',
  activeLanguages: [{ key: 'nl' }, { key: 'en' }],
  portalHasOnlyReadAccess: true,
  statusbar: { style: 'DARK', backgroundColor: '#000000' },
  ios: { UIStatusBarStyle: 'UIStatusBarStyleLightContent' },
  sessionLifetime: 600,
  isRealEstateCustomer: false,
  hasLogoHeader: false,
  residentInformationStrategy: 'complex',
  notificationRedirects: [],
};

export default baseConfig;

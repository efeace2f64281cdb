/*
 * The base settings that one customer's environment configs start from.
 */
import type { BaseConfig } from '@core/config/host';

/**
 * Light status-bar text is chosen twice, by DARK and by the iOS value; change them together.
 */
const baseConfig: BaseConfig = {
  customerName: 'Kestrow',
  appleId: '1234567907',
  activeLanguages: [{ key: 'nl' }, { key: 'en' }],
  portalHasOnlyReadAccess: true,
  statusbar: { style: 'DARK', backgroundColor: '#E30613' },
  ios: { UIStatusBarStyle: 'UIStatusBarStyleLightContent' },
  sessionLifetime: 600,
  isRealEstateCustomer: false,
  hasLogoHeader: false,
  residentInformationStrategy: 'complex',
  notificationRedirects: [],
};

export default baseConfig;

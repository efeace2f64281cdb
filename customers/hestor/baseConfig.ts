/*
 * The settings of one customer that do not depend on the environment.
 */
import type { BaseConfig } from '@core/config/host';

/**
 * Keep the two status-bar styles in step: each asks for light text over the dark colour.
 */
const baseConfig: BaseConfig = {
  customerName: 'Hestor',
  appleId: '1234567905',
  activeLanguages: [{ key: 'nl' }, { key: 'en' }],
  portalHasOnlyReadAccess: true,
  statusbar: { style: 'DARK', backgroundColor: '#26546f' },
  ios: { UIStatusBarStyle: 'UIStatusBarStyleLightContent' },
  sessionLifetime: 600,
  isRealEstateCustomer: false,
  hasLogoHeader: false,
  residentInformationStrategy: 'complex',
  notificationRedirects: [],
};

export default baseConfig;

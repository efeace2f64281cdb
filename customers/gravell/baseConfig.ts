/*
 * One customer's base settings, held as constants without any logic.
 */
import type { BaseConfig } from '@core/config/host';

/**
 * Both status-bar settings select light text, so a change to a light background needs both
 * changed.
 */
const baseConfig: BaseConfig = {
  customerName: 'Gravell',
  appleId: '1234567900',
  activeLanguages: [{ key: 'nl' }, { key: 'en' }],
  portalHasOnlyReadAccess: true,
  statusbar: { style: 'DARK', backgroundColor: '#003D4F' },
  ios: { UIStatusBarStyle: 'UIStatusBarStyleLightContent' },
  sessionLifetime: 600,
  isRealEstateCustomer: false,
  hasLogoHeader: false,
  residentInformationStrategy: 'complex',
  notificationRedirects: [],
};

export default baseConfig;

/*
 * The base settings of one customer folder, as plain data.
 */
import type { BaseConfig } from '@core/config/host';

/**
 * The DARK style stands for a dark background, so both status-bar settings ask for light text.
 */
const baseConfig: BaseConfig = {
  customerName: 'Anstel',
  appleId: '1234567925',
  activeLanguages: [{ key: 'nl' }, { key: 'en' }],
  portalHasOnlyReadAccess: true,
  statusbar: { style: 'DARK', backgroundColor: '#1f6fa5' },
  ios: { UIStatusBarStyle: 'UIStatusBarStyleLightContent' },
  sessionLifetime: 600,
  isRealEstateCustomer: false,
  hasLogoHeader: false,
  residentInformationStrategy: 'complex',
  notificationRedirects: [],
};

export default baseConfig;

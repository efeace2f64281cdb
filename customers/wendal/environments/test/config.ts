import type { EnvironmentConfig } from '@core/config/host';
import baseConfig from '../../baseConfig';

// Placeholder hosts under the reserved .example domain: replace them with the customer's portal.
// The token login on "/jwt" stores `tokenLoginDigitCode` as the app-lock code; only test builds have one.
const config: EnvironmentConfig = {
  ...baseConfig,
  endpoint: 'https://mijn-test.wendal.example',
  endpointRuvoApi: 'https://api-test.ruvo.example/api/v1/wendal',
  apiKey: '2d7b9c40-8e1f-4a36-a5c7-41f0e9b2d813',
  notificationService: { endpoint: 'https://notificaties-test.korvi.example' },
  bulletinBoard: { endpoint: 'https://prikbord-test.korvi.example' },
  tokenLoginDigitCode: '13579',
};

export default config;

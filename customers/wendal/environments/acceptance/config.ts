import type { EnvironmentConfig } from '@core/config/host';
import baseConfig from '../../baseConfig';

// Placeholder hosts under the reserved .example domain: replace them with the customer's portal.
const config: EnvironmentConfig = {
  ...baseConfig,
  endpoint: 'https://mijn-acc.wendal.example',
  endpointRuvoApi: 'https://api-acc.ruvo.example/api/v1/wendal',
  apiKey: '9a3e2b71-6c4d-4f8e-b0a2-7e15c3d8a604',
  notificationService: { endpoint: 'https://notificaties-acc.korvi.example' },
  bulletinBoard: { endpoint: 'https://prikbord-acc.korvi.example' },
};

export default config;

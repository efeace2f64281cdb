import type { EnvironmentConfig } from '@core/config/host';
import baseConfig from '../../baseConfig';

// Placeholder hosts under the reserved .example domain: replace them with the customer's portal.
const config: EnvironmentConfig = {
  ...baseConfig,
  endpoint: 'https://mijn.wendal.example',
  endpointRuvoApi: 'https://api.ruvo.example/api/v1/wendal',
  apiKey: '5f0c8a1e-3b7d-4c2a-9e61-0d4b7a2c9f18',
  notificationService: { endpoint: 'https://notificaties.korvi.example' },
  bulletinBoard: { endpoint: 'https://prikbord.korvi.example' },
};

export default config;

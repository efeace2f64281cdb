import { getConfig } from '../config/configHolder';

/** The portal and the process API, read from the configuration on every call. */
export function getApiEndpoints(): { endpoint: string; endpointRuvoApi: string } {
  const { endpoint, endpointRuvoApi } = getConfig();
  return { endpoint, endpointRuvoApi };
}

import type { BaseConfig, EnvironmentConfig } from '../AppConfig';

/** Where the development builds find the local backend; VITE_LOCAL_BACKEND_URL at build time moves it. */
export const LOCAL_BACKEND_URL: string =
  (import.meta.env.VITE_LOCAL_BACKEND_URL as string | undefined) ?? 'http://127.0.0.1:8787';

/**
 * A customer's development environment: its base settings with every backend on the local backend,
 * whose demo tenants answer for any customer (the process API takes the customer as its path segment).
 */
export function localBackendEnvironment(customer: string, base: BaseConfig): EnvironmentConfig {
  return {
    ...base,
    endpoint: LOCAL_BACKEND_URL,
    endpointRuvoApi: `${LOCAL_BACKEND_URL}/api/v1/${customer.toLowerCase()}`,
    // The local backend asks for no key; the field is a setting every environment carries.
    apiKey: 'local-backend',
    notificationService: { endpoint: `${LOCAL_BACKEND_URL}/notifications` },
    bulletinBoard: { endpoint: `${LOCAL_BACKEND_URL}/bulletin-board` },
    korviAuth: { endpoint: `${LOCAL_BACKEND_URL}/korvi-auth` },
  };
}

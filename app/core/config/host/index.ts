// The configuration host: everything a customer folder may use of the app. Customers import this
// and nothing else; start-up finds their files by folder, never by import.

export type { BaseConfig, EnvironmentConfig, GoogleServicesConfig, NativeShellSettings } from '../AppConfig';
export { LOCAL_BACKEND_URL, localBackendEnvironment } from './localBackendEnvironment';

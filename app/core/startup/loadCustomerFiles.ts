import type { EnvironmentConfig, GoogleServicesConfig, NativeShellSettings } from '../config/AppConfig';

type Loader<T> = Record<string, () => Promise<{ default: T }>>;

// Every customer's files become chunks of their own; only the configured ones are fetched.
const configs: Loader<EnvironmentConfig> = import.meta.glob<{ default: EnvironmentConfig }>(
  '/customers/*/environments/*/config.ts',
);
const googleServices: Loader<GoogleServicesConfig> = import.meta.glob<{ default: GoogleServicesConfig }>(
  '/customers/*/environments/*/google/google-services.json',
);
const nativeShellSettings: Loader<NativeShellSettings> = import.meta.glob<{ default: NativeShellSettings }>(
  '/customers/*/capacitor.config.json',
);

async function load<T>(files: Loader<T>, path: string): Promise<T> {
  const loader = files[path];
  if (!loader) throw new Error(`This build has no file ${path}`);
  return (await loader()).default;
}

export interface CustomerFiles {
  config: EnvironmentConfig;
  nativeShell: NativeShellSettings;
  googleConfig: GoogleServicesConfig;
}

/** Loads, side by side, the environment configuration, the native-shell settings and the project file. */
export async function loadCustomerFiles(customer: string, environment: string): Promise<CustomerFiles> {
  const base = `/customers/${customer}`;
  const [config, nativeShell, googleConfig] = await Promise.all([
    load(configs, `${base}/environments/${environment}/config.ts`),
    load(nativeShellSettings, `${base}/capacitor.config.json`),
    load(googleServices, `${base}/environments/${environment}/google/google-services.json`),
  ]);
  // The loaded module is shared; the configuration object of this run is a copy of it.
  return { config: { ...config }, nativeShell, googleConfig };
}

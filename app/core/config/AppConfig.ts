/** Settings shared by every environment of one customer. */
export interface BaseConfig {
  customerName: string;
  appleId: string;
  activeLanguages: { key: string }[];
  portalHasOnlyReadAccess: boolean;
  statusbar: { style: string; backgroundColor: string };
  ios: { UIStatusBarStyle: string };
  sessionLifetime: number;
  isRealEstateCustomer: boolean;
  hasLogoHeader: boolean;
  residentInformationStrategy: 'complex' | 'complexNumber' | 'quarter' | 'region';
  notificationRedirects: { sitePaths: string[]; appPath: string }[];
  useFormalLanguage?: boolean;
  deeplinkPaths?: string[];
  oauthClientId?: string;
  personalizedContent?: boolean;
  sunshineconversations?: { integration_id?: string; region?: string };
  /**
   * The address of the machine-translation widget's script, for a customer that allows the widget; the
   * built page's content-security policy admits scripts from its origin only when it is set.
   */
  machineTranslationScript?: string;
  /**
   * Base URLs of the community's integration API, one per integration environment; the community picks one
   * by the environment it runs against. Every one is a backend of the content-security policy.
   */
  integrationApi?: IntegrationApiUrls;
}

/** The integration API's base URLs by its own environments. */
export interface IntegrationApiUrls {
  test: string;
  acceptance: string;
  production: string;
}

/** Settings of one environment, spread over the base settings. */
export interface EnvironmentConfig extends BaseConfig {
  /** The portal's origin (scheme and host, no trailing slash); also the app's public URL. */
  endpoint: string;
  /** Base of the process API: origin + "/api/v1/" + tenant segment. */
  endpointRuvoApi: string;
  /** Origins ("https://host[:port]") trusted to turn the tenant's access token into a single-use login token. */
  singleUseTokenOrigins?: readonly string[];
  /** Host of the community platform's auth service, which lists the OAuth providers. */
  korviAuth?: { endpoint: string };
  /** The five-digit app-lock code that a token login on "/jwt" stores; only test and development builds have one. */
  tokenLoginDigitCode?: string;
  /** Key issued for the environment; a setting, not a secret. */
  apiKey: string;
  bulletinBoard: { endpoint: string };
  /** Host of the community platform's push-notification service (the API lies under "/api/v1"). */
  notificationService: { endpoint: string };
}

export type Environment = 'production' | 'acceptance' | 'development' | 'test';

/** The push and analytics project file, kept unread. */
export interface GoogleServicesConfig {
  project_info: { project_number: string; project_id: string; storage_bucket: string };
  client: unknown[];
  configuration_version: string;
}

/** The completed configuration object that every area of the app reads through `getConfig`. */
export interface AppConfig extends EnvironmentConfig {
  appType: 'wurt-app' | 'dyr-app';
  customer: string;
  appId: string;
  appName: string;
  environment: Environment;
  version: string;
  googleConfig: GoogleServicesConfig;
}

/** The subset of the native-shell settings the app reads. */
export interface NativeShellSettings {
  appId: string;
  appName: string;
  [key: string]: unknown;
}

/** The app's version string, fixed by the build. */
declare const __APP_VERSION__: string;

interface Window {
  /** Start-up value: the customer id (folder name under customers/). */
  APP_CUSTOMER?: string | null;
  /** Start-up value: the raw environment name (folder name under environments/). */
  APP_ENVIRONMENT?: string | null;
}

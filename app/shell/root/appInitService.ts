import type { AppConfig } from '@core/config/AppConfig';
import type { DeviceLoginExchanger } from '@core/api/DeviceLoginExchanger';
import { isNativePlatform } from '@core/native/isNativePlatform';
import { analyticsService } from '@core/services/analyticsService';
import { SunshineConversationsService } from '@core/services/sunshineConversationsService';
import { authTokenService } from '@core/session/authTokenService';
import { sessionService } from '@core/session/sessionService';
import type { AppStore } from '@core/store/createAppStore';
import type { AppTheme } from '../theme/createAppTheme';
import { appUpdatePlugin } from '@core/native/appUpdatePlugin';

export interface AppInitResult {
  hasNewVersion: boolean;
}

/** How long the start waits for the app store's answer before it goes on without the update page. */
export const VERSION_CHECK_TIMEOUT_MS = 3000;

/**
 * Whether the app store holds a newer version; only a phone can tell. A failing or silent check counts
 * as no, so that the splash screen never waits for it.
 */
async function hasNewerVersion(): Promise<boolean> {
  if (!isNativePlatform()) return false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silent = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), VERSION_CHECK_TIMEOUT_MS);
  });
  try {
    return await Promise.race([appUpdatePlugin.getAppUpdateInfo().then((info) => info.updateAvailable), silent]);
  } catch (error) {
    console.error(error);
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Binds the services to the store before the shell restores the tokens, starts the chat service and the
 * analytics preference, and reports whether a newer app version exists.
 */
export const appInitService = {
  async initialize(
    config: AppConfig,
    theme: AppTheme,
    exchanger: DeviceLoginExchanger,
    store: AppStore,
  ): Promise<AppInitResult> {
    sessionService.init(store);
    await authTokenService.initialize(exchanger);
    // Native plugins that never answer must not hold up the start: neither is awaited.
    SunshineConversationsService.initialize({ customerTheme: theme, Config: config }).catch((error: unknown) =>
      console.error(error),
    );
    analyticsService.restoreAnalyticsPreference().catch((error: unknown) => console.error(error));
    return { hasNewVersion: await hasNewerVersion() };
  },
};

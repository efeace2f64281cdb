import type { AppConfig } from '../config/AppConfig';
import { setConfig } from '../config/configHolder';
import { normalizeEnvironment } from '../config/normalizeEnvironment';
import { savedStateService } from '../storage/savedStateService';
import { createAppStore } from '../store/createAppStore';
import { setFunctionalityRegistry } from '../content/functionalityRegistry';
import { setPluginRegistry } from '@content/registries/pluginRegistry';
import { setupTranslations } from '@texts/setup/setupTranslations';
import { startThemeLoad } from '@shell/theme/customerThemeStore';
import { hideSplashScreen } from '../native/splashScreenPlugin';
import { allFunctionalities, allPlugins } from './appRegistries';
import { loadCustomerFiles } from './loadCustomerFiles';
import { readStartupValues } from './readStartupValues';
import { preloadShell, renderRoot } from './renderRoot';
import { retitleDocument } from './retitleDocument';
import { showStartupFailure } from './showStartupFailure';

/**
 * Runs the start-up sequence once: configuration, then the theme and the texts side by side, registries,
 * title, store, root. A failure shows the start-up failure page and is passed on to the caller, which logs it.
 */
export async function setupApp(): Promise<void> {
  try {
    await runStartup();
  } catch (error) {
    showStartupFailure();
    throw error;
  }
}

async function runStartup(): Promise<void> {
  void preloadShell().catch(() => undefined);
  const { appCustomer, appEnvironment } = readStartupValues();
  const { config, nativeShell, googleConfig } = await loadCustomerFiles(appCustomer, appEnvironment);
  const completed: AppConfig = Object.assign(config, {
    appType: 'wurt-app' as const,
    customer: appCustomer,
    appId: nativeShell.appId,
    appName: nativeShell.appName,
    environment: normalizeEnvironment(appEnvironment),
    version: __APP_VERSION__,
    googleConfig,
  });
  setConfig(completed);
  // The theme needs only the configuration: it loads alongside the texts, and the shell finds it started.
  void startThemeLoad({ onSplashHide: hideSplashScreen });
  setFunctionalityRegistry(allFunctionalities);
  setPluginRegistry(allPlugins);
  await setupTranslations();
  retitleDocument(completed.appName);
  const store = createAppStore(savedStateService.loadState());
  await renderRoot(store);
}

import type { AppConfig } from '../config/AppConfig';
import { setConfig } from '../config/configHolder';
import { normalizeEnvironment } from '../config/normalizeEnvironment';
import { authTokenService } from '../session/authTokenService';
import { savedStateService } from '../storage/savedStateService';
import { createAppStore } from '../store/createAppStore';
import { setFunctionalityRegistry } from '../content/functionalityRegistry';
import { setPluginRegistry } from '@content/registries/pluginRegistry';
import { getI18n, setupTranslations } from '@texts/setup/setupTranslations';
import { languageShown } from '../language/languageSlice';
import { startThemeLoad } from '@shell/theme/customerThemeStore';
import { startSession } from '@shell/root/startSession';
import { hideSplashScreen } from '../native/splashScreenPlugin';
import { allFunctionalities, allPlugins } from './appRegistries';
import { loadCustomerFiles } from './loadCustomerFiles';
import { readStartupValues } from './readStartupValues';
import { preloadStartScreen, renderRoot, startPathOf } from './renderRoot';
import { retitleDocument } from './retitleDocument';
import { showStartupFailure } from './showStartupFailure';

/**
 * Runs the start-up sequence once: configuration, then side by side the start address's screen, the theme,
 * the texts and, through the store, the content and the stored session; then title and root. A failure
 * shows the start-up failure page and is passed on to the caller, which logs it.
 */
export async function setupApp(): Promise<void> {
  try {
    await runStartup();
  } catch (error) {
    showStartupFailure();
    throw error;
  }
}

/**
 * Goes, before the router mounts, where the redirects of the opened address lead, as the router would on
 * its first render: the router then starts on the page it shows instead of rendering a redirect first.
 * The redirect replaces the address and, as the router's does, leaves out query and fragment.
 */
function openAtStartPath(): string {
  const { pathname } = window.location;
  const target = startPathOf(pathname);
  if (target !== pathname) window.history.replaceState(null, '', target);
  return target;
}

async function runStartup(): Promise<void> {
  // The secure store opens its database and key on first use, which takes long on a slow phone: its first
  // read runs alongside the configuration's load, and the token restore finds the store open.
  void authTokenService.getAuthToken().catch(() => null);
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
  // The shell comes with this module; the start address's screen, whose modules may read the configuration
  // as they load, loads alongside the theme and the texts instead of once the shell has rendered.
  void Promise.resolve()
    .then(() => preloadStartScreen(openAtStartPath()))
    .catch((error: unknown) => console.warn('The start screen could not be loaded ahead', error));
  // The theme needs only the configuration: it loads alongside the texts, and the shell finds it started.
  void startThemeLoad({ onSplashHide: hideSplashScreen });
  setFunctionalityRegistry(allFunctionalities);
  setPluginRegistry(allPlugins);
  const store = createAppStore(savedStateService.loadState());
  // The content and the session need neither texts nor theme: they start now instead of once the shell shows.
  startSession(store);
  await setupTranslations();
  // The store learns the language now rather than from the shell once it shows: everything that reads it
  // renders in it the first time instead of once in the default language and again.
  const shown = getI18n()?.language;
  if (shown) store.dispatch(languageShown(shown));
  retitleDocument(completed.appName);
  renderRoot(store);
}

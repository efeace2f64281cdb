import type { AppConfig } from '../config/AppConfig';
import { setConfig } from '../config/configHolder';
import { normalizeEnvironment } from '../config/normalizeEnvironment';
import type { ContentState } from '../content/contentTypes';
import { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../session/authTokenService';
import { DIGIT_CODE_KEY, SESSION_EXPIRE_TIME_KEY } from '../session/sessionKeys';
import { finishInterruptedLogout } from '../session/storedLogout';
import { secureStorageService } from '../storage/secureStorageService';
import { savedStateService } from '../storage/savedStateService';
import { completeTranslations, setupTranslations } from '@texts/setup/setupTranslations';
import { startThemeLoad } from '@shell/theme/customerThemeStore';
import {
  firstScreenFits,
  isNewcomer,
  loadStartContent,
  mayBeFirstStart,
} from '@identity/onboarding/firstStart/firstStart';
import { showFirstStart } from '@identity/onboarding/firstStart/showFirstStart';
import { ONBOARDING_PATH } from '@shell/providers/onboardingShown';
import { hideSplashScreen } from '../native/splashScreenPlugin';
import { loadCustomerFiles } from './loadCustomerFiles';
import { readStartupValues } from './readStartupValues';
import { retitleDocument } from './retitleDocument';
import { showStartupFailure } from './showStartupFailure';

/** The app with its store, router and screens: one unit, which a newcomer's first screen does without. */
const loadFullApp = () => import('./startFullApp');

/**
 * Runs the start-up sequence once: configuration, then side by side the theme, the texts and either the
 * full app (its start address's screen, and through its store the content and the stored session) or, for
 * a newcomer, the content of the first screen; then title and root. A failure shows the start-up failure
 * page and is passed on to the caller, which logs it.
 */
export async function setupApp(): Promise<void> {
  try {
    await runStartup();
  } catch (error) {
    showStartupFailure();
    throw error;
  }
}

function rootElement(): HTMLElement {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no element "root"');
  return element;
}

/**
 * Starts and renders the full app once the texts are in, whole where the first screen had only its own; the
 * state is what the first screen loaded.
 */
async function startFullApp(state: { content?: ContentState } = {}): Promise<void> {
  const [app] = await Promise.all([loadFullApp().then((unit) => unit.prepareFullApp(state)), completeTranslations()]);
  app.show();
}

/**
 * A newcomer's start: the onboarding's slides show without the app's store and router, which load while the
 * tenant reads them. Answers false, having shown nothing, when this is no newcomer or the first screen
 * could not get its theme or content: the full app then starts, and shows what went wrong.
 */
async function showFirstScreen(config: AppConfig): Promise<{ content: ContentState | null; shown: boolean }> {
  const [themeState, content, newcomer] = await Promise.all([
    startThemeLoad({ onSplashHide: hideSplashScreen }),
    loadStartContent(config.version),
    isNewcomer(),
    setupTranslations({ firstScreen: true }),
  ]);
  const theme = themeState.theme;
  if (!theme || !content || !newcomer) return { content, shown: false };
  if (window.location.pathname !== ONBOARDING_PATH) window.history.replaceState(null, '', ONBOARDING_PATH);
  retitleDocument(config.appName);
  showFirstStart(rootElement(), {
    theme,
    content,
    takeOver: (loaded) =>
      startFullApp({ content: loaded }).catch((error: unknown) => {
        showStartupFailure();
        throw error;
      }),
    prefetches: [loadFullApp, completeTranslations, () => loadFullApp().then((app) => app.preloadScreenAt('/login'))],
  });
  return { content, shown: true };
}

async function runStartup(): Promise<void> {
  // The secure store opens its database and key on first use, which takes long on a slow phone: what the
  // session's restore reads first is read alongside the configuration's load, and the restore takes it: the
  // tokens, the unlock window and the lock code, which together decide whether the app opens or locks.
  // A logout that could not remove all of the session left its mark: nothing stored then opens a session.
  void finishInterruptedLogout();
  secureStorageService.readAhead([AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY, SESSION_EXPIRE_TIME_KEY, DIGIT_CODE_KEY]);
  const { appCustomer, appEnvironment } = readStartupValues();
  // A tenant the app has seen before needs the full app at once: it loads alongside the configuration.
  const maybeNewcomer = mayBeFirstStart(window.location.pathname, savedStateService.loadState());
  const fullApp = maybeNewcomer ? undefined : loadFullApp();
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
  if (maybeNewcomer && firstScreenFits(completed)) {
    const first = await showFirstScreen(completed);
    if (first.shown) return;
    retitleDocument(completed.appName);
    await startFullApp(first.content ? { content: first.content } : {});
    return;
  }
  // The theme needs only the configuration: it loads alongside the texts, and the shell finds it started.
  void startThemeLoad({ onSplashHide: hideSplashScreen });
  const [app] = await Promise.all([
    (fullApp ?? loadFullApp()).then((unit) => unit.prepareFullApp()),
    setupTranslations(),
  ]);
  retitleDocument(completed.appName);
  app.show();
}

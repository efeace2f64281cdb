import { getConfig } from '../config/configHolder';
import { appPackageConfiguration } from '../package/appPackageConfiguration';
import { bridgeTokens } from '../package/store/bridgeTokens';
import { followTokensOfOtherWindows } from '../session/followTokensOfOtherWindows';
import { configurePackageStore } from '../package/store/configurePackageStore';
import { setLogoutIncomplete } from '../session/sessionSlice';
import { finishInterruptedLogout } from '../session/storedLogout';
import { savedStateService } from '../storage/savedStateService';
import { createAppStore } from '../store/createAppStore';
import { setFunctionalityRegistry } from '../content/functionalityRegistry';
import { setHomeCommunity } from '../content/homeCommunitySlot';
import { homeCommunity } from '@community/homeCommunity';
import { setPluginRegistry } from '@content/registries/pluginRegistry';
import { getI18n } from '@texts/setup/setupTranslations';
import { languageShown } from '../language/languageSlice';
import {
  holdTenantDataForContentPage,
  startContentTree,
  startSession,
  startSessionOutcome,
} from '@shell/root/startSession';
import { holdRoutesUntilLoaded } from '@shell/root/startScreens';
import {
  contentPageElementsAt,
  preloadContentPageScreens,
  showsContentPage,
} from '@content/registries/startPageScreens';
import { startDataOf, type StartPageData } from '@core/content/startPageData';
import type { AppStore } from '../store/createAppStore';
import type { ContentTree } from '../content/contentTypes';
import { appRoutes } from './appRoutes';
import { allFunctionalities, allPlugins, allRouteStartData, allStartData } from './appRegistries';
import { preloadStartScreen, renderRoot, startPathOf } from './renderRoot';

/**
 * How long the first page waits at most for what its functionalities read first: it then draws once, with
 * their data, rather than its loading state and again; on a slow line it draws its loading state after this.
 */
const START_DATA_HOLD_MS = 1_000;

/** What the logged-in app starts with besides the saved state: what the first screen already loaded. */
export type FullAppState = Record<string, unknown>;

/** The app with its store, started and waiting for the texts before it renders. */
export interface PreparedApp {
  /** Renders the app into the element "root", in the language the texts were set up in. */
  show(): void;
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

/**
 * The content tree as soon as start-up's answer is there, or once the store holds one (a later load that
 * succeeded); a start whose content never comes holds nothing up but its own page.
 */
function whenContentLoaded(store: AppStore): Promise<ContentTree> {
  const inStore = new Promise<ContentTree>((resolve) => {
    const check = () => {
      const state = store.getState();
      if (!state.content.initialized) return false;
      unsubscribe();
      resolve(state.content.content);
      return true;
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
  return Promise.race([startContentTree(store), inStore]);
}

/** Starts loading the screens the content page at the address shows; a failure only warns. */
function preloadStartPageScreens(content: ContentTree, language: string, path: string): Promise<unknown> {
  return preloadContentPageScreens(content, language, appRoutes.slugs, path).catch((error: unknown) =>
    console.warn('A screen could not be loaded ahead', error),
  );
}

/**
 * Starts what the start page reads first, asked for as the stored session opens. Settles once all of it is
 * answered or failed, and at the latest after `START_DATA_HOLD_MS`.
 */
function askStartData(store: AppStore, startData: readonly StartPageData[]): Promise<unknown> {
  if (startData.length === 0) return Promise.resolve();
  const sessionOpens = startSessionOutcome(store);
  const asked = Promise.allSettled(
    startData.map(async ({ start, functionality }) => start(store, functionality, sessionOpens)),
  );
  return Promise.race([asked, new Promise((resolve) => setTimeout(resolve, START_DATA_HOLD_MS))]);
}

/** What the screen of the start route reads first: it needs the shown language, not the content. */
function prefetchStartRouteData(store: AppStore, path: string): Promise<unknown> {
  return askStartData(
    store,
    Object.hasOwn(allRouteStartData, path) ? [{ start: allRouteStartData[path], functionality: undefined }] : [],
  );
}

/** What the functionalities on the start page read first, once the content says which they are. */
function prefetchStartPageData(
  store: AppStore,
  content: ContentTree,
  language: string,
  path: string,
): Promise<unknown> {
  return askStartData(
    store,
    startDataOf(contentPageElementsAt(content, language, appRoutes.slugs, path), allStartData),
  );
}

/** Starts loading the screen of an address ahead of the router; a failure only warns. */
export function preloadScreenAt(path: string): Promise<unknown> {
  return preloadStartScreen(path).catch((error: unknown) => console.warn('A screen could not be loaded ahead', error));
}

/**
 * Starts the full app once the configuration is set: the start address's screen loads, and the store is made
 * with the content and the stored session loading, neither of which needs the texts. `show` renders it.
 */
export function prepareFullApp(state: FullAppState = {}): PreparedApp {
  // The start address's screen, whose modules may read the configuration as they load, loads alongside the
  // theme and the texts instead of once the shell has rendered.
  const startScreen = Promise.resolve()
    .then(() => openAtStartPath())
    .then((path) => ({ path, loading: preloadScreenAt(path) }));
  setFunctionalityRegistry(allFunctionalities);
  setPluginRegistry(allPlugins);
  setHomeCommunity(homeCommunity);
  const store = createAppStore({ ...savedStateService.loadState(), ...state });
  // The bridge runs for as long as the app: the package has the restored session's token as the session
  // opens, before the shell renders, for what the start page asks of it ahead.
  bridgeTokens(store);
  followTokensOfOtherWindows(store);
  // A content page says what it reads first only once the content has come, and a page may read none of the
  // tenant's portal data (the timeline holds it back until it has shown): until then that data waits, no
  // longer than the first page waits for its start data.
  const startPage = holdTenantDataForContentPage(
    store.dispatch,
    startScreen.then(({ path }) => showsContentPage(appRoutes.slugs, path)),
    START_DATA_HOLD_MS,
  );
  startSession(store);
  // Still left from the last logout: the tenant learns that this device keeps what it could not remove.
  void finishInterruptedLogout().then((done) => {
    if (!done) store.dispatch(setLogoutIncomplete(true));
  });
  // The content's pages are looked up in the language the app shows, known once the texts are there.
  let languageKnown: (language: string) => void = () => undefined;
  const shownLanguage = new Promise<string>((resolve) => (languageKnown = resolve));
  // The first page shows once its screen and the screens its content names are there, and what they read
  // first has come: the start route's screen asks as soon as the language is known, the functionalities as
  // soon as the content's answer says which they are (before the shell lets the answer into the store),
  // beside the shell's first render and the tenant's data.
  holdRoutesUntilLoaded(
    startScreen.then(({ path, loading }) =>
      Promise.all([
        loading,
        shownLanguage.then(() => prefetchStartRouteData(store, path)),
        Promise.all([whenContentLoaded(store), shownLanguage]).then(([content, language]) => {
          const asked = Promise.all([
            prefetchStartPageData(store, content, language, path),
            preloadStartPageScreens(content, language, path),
          ]);
          // The functionalities' start data have set their holds as they were asked.
          startPage.known();
          return asked;
        }),
      ]),
    ),
  );
  return {
    show() {
      // The store learns the language now rather than from the shell once it shows: everything that reads
      // it renders in it the first time instead of once in the default language and again. The package
      // store is configured in it too, so that its gates let the features draw in the shell's first render.
      const shown = getI18n()?.language;
      if (shown) store.dispatch(languageShown(shown));
      const { language } = store.getState().language;
      configurePackageStore(appPackageConfiguration(getConfig(), language));
      languageKnown(language);
      renderRoot(store);
    },
  };
}

import { createRoot } from 'react-dom/client';
import type { ContentState } from '@core/content/contentTypes';
import { findPageBySlug } from '@core/content/findPageBySlug';
import { shownLanguage } from '@core/language/shownLanguage';
import { hideSplashScreen } from '@core/native/splashScreenPlugin';
import { wishLanguageDrawer } from '@shell/language/languageDrawerWish';
import { prefetchWhenIdle, type Prefetch } from '@shell/root/prefetchWhenIdle';
import type { AppTheme } from '@shell/theme/createAppTheme';
import { getI18n } from '@texts/setup/setupTranslations';
import { ONBOARDING_SLUG } from '../OnboardingView';
import { ONBOARDING_PATH } from '@shell/providers/onboardingShown';
import { FirstStartScreen } from './FirstStartScreen';

/** A page of the app's router that is neither leaving nor held back for its transition. */
const SHOWN_PAGE = '.app-router-outlet > .app-page:not(.app-page--leaving):not(.app-page-invisible)';

/** The first screen gives way at the latest this long after the app started behind it, whatever it shows. */
export const TAKE_OVER_LIMIT_MS = 10_000;

export interface FirstStartOptions {
  theme: AppTheme;
  /** The portal's content, as the first screen's slides and the app's store take it. */
  content: ContentState;
  /** Starts the app, which renders into the element "root", at the address the tenant goes to. */
  takeOver(content: ContentState): Promise<void>;
  /** What loads while the tenant reads the slides: the app and the screens a tap leads to. */
  prefetches: readonly Prefetch[];
}

/**
 * Resolves once the app in `root` shows a page with text, or a screen of its own instead of the frame (a
 * failure or update page), or after the limit.
 */
export function whenAppShows(root: HTMLElement, limitMs = TAKE_OVER_LIMIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const until = performance.now() + limitMs;
    const check = () => {
      const page = root.querySelector(SHOWN_PAGE);
      const ownScreen = root.childElementCount > 0 && !root.querySelector('.app-element');
      if (page?.textContent?.trim() || ownScreen || performance.now() >= until) resolve();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/**
 * Shows a newcomer's first screen in `element` (the element "root"). A tap on it starts the app at the address
 * it leads to: the login, or the onboarding with the language drawer open. The app renders into a fresh
 * element "root" after this one, over it, and the first screen goes once the app shows its page. While the
 * tenant reads, the app and those screens load when the browser is idle.
 */
export function showFirstStart(
  element: HTMLElement,
  { theme, content, takeOver, prefetches }: FirstStartOptions,
): void {
  const root = createRoot(element);
  let handedOver = false;
  let stopPrefetches = () => undefined as void;

  const handOver = (path: string) => {
    if (handedOver) return;
    handedOver = true;
    stopPrefetches();
    if (window.location.pathname !== path) window.history.replaceState(null, '', path);
    const next = document.createElement('div');
    element.removeAttribute('id');
    next.id = 'root';
    element.after(next);
    const leave = () => {
      root.unmount();
      element.remove();
    };
    takeOver(content)
      .then(() => whenAppShows(next))
      .then(leave, (error: unknown) => {
        leave();
        throw error;
      })
      .catch((error: unknown) => console.error('The app could not take over from the first screen', error));
  };

  const language = shownLanguage(getI18n()?.language ?? '');
  root.render(
    <FirstStartScreen
      theme={theme}
      page={findPageBySlug(content.content[language], ONBOARDING_SLUG)}
      onStart={() => handOver('/login')}
      onLanguage={() => {
        wishLanguageDrawer();
        handOver(ONBOARDING_PATH);
      }}
    />,
  );
  hideSplashScreen();
  // The one element the first screen draws comes with it; any other that shows up (a slide's link) is loaded
  // once the screen is drawn, with the registry of every element, before the rest is prefetched.
  stopPrefetches = prefetchWhenIdle([
    () => import('@shell/root/loadShellElements').then((elements) => elements.loadShellElements()),
    ...prefetches,
  ]);
}

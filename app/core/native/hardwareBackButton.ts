import { HARDWARE_BACK_EVENT, type HardwareBackDetail } from '@ds/components/shared/hardwareBackEvent';
import { isNativePlatform } from './isNativePlatform';
import { appPlugin } from './appPlugin';

/** The start page, on which back leaves the app rather than stepping through the app's history. */
export const START_PAGE_PATH = '/home';
/** The lock screen: what lies behind it in the history is what it locks, so back never goes there. */
export const LOCK_PAGE_PATH = '/activate';

const LEAVE_APP_PATHS: ReadonlySet<string> = new Set([START_PAGE_PATH, LOCK_PAGE_PATH]);

let started = false;

/** Puts the app in the background, as back does on Android's start screens. */
export function minimiseApp(): void {
  appPlugin.minimizeApp().catch((error: unknown) => console.error('Minimising the app failed', error));
}

/**
 * What back does when no page handles it: on the start page or the lock screen, or with nothing in the web
 * view's history to go back to, the app goes to the background as Android apps do; elsewhere one step back.
 */
export function leaveOrGoBack(canGoBack: boolean, pathname = window.location.pathname): void {
  if (!canGoBack || LEAVE_APP_PATHS.has(pathname)) {
    minimiseApp();
    return;
  }
  window.history.back();
}

/** On a phone, turns each hardware back press into one handler run, one step back, or the app's minimising. */
export function startHardwareBackButton(): void {
  if (started || !isNativePlatform()) return;
  started = true;
  appPlugin
    .addListener('backButton', ({ canGoBack }) => dispatchHardwareBack(() => leaveOrGoBack(canGoBack !== false)))
    .catch((error: unknown) => console.error(error));
}

/** Runs the highest-priority handler that pages offer for this press; without any, goes one step back. */
export function dispatchHardwareBack(goBack: () => void = () => window.history.back()): void {
  let best: { priority: number; handler: () => void } | null = null;
  const detail: HardwareBackDetail = {
    register(priority, handler) {
      if (!best || priority > best.priority) best = { priority, handler };
    },
  };
  document.dispatchEvent(new CustomEvent<HardwareBackDetail>(HARDWARE_BACK_EVENT, { detail }));
  const chosen = best as { priority: number; handler: () => void } | null;
  if (chosen) chosen.handler();
  else goBack();
}

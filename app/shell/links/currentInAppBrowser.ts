import { createAction, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import type { InAppBrowserWindow } from '@core/native/inAppBrowserPlugin';
import { trackEvent } from '@core/services/analyticsService';
import { closeBackdrop } from '@core/layout/backdropSlice';

export type InAppBrowserCloseSource =
  'exitEvent' | 'postMessage' | 'IdleSession' | 'ReturnedToCallbackUrl' | 'closeInAppBrowserWhenOpened';

/**
 * The one window the in-app browser has open. It lives apart from the code that opens windows, so that
 * closing (on idle logout, on a payment's return) needs none of the opening code until a link opens.
 */
let current: InAppBrowserWindow | null = null;

/** The cached query layer's window-focus signal: queries that refetch on focus refetch. */
const windowFocused = createAction('__rtkq/focused');

export function setCurrentInAppBrowser(browser: InAppBrowserWindow): void {
  current = browser;
}

/** Closes the current window, if any: queries refetch on the focus signal and the backdrop closes. */
export function closeInAppBrowser(dispatch: Dispatch<UnknownAction>, source: InAppBrowserCloseSource): void {
  const browser = current;
  if (!browser) return;
  current = null;
  browser.close();
  dispatch(windowFocused());
  dispatch(closeBackdrop());
  trackEvent('closeInAppBrowser', { source });
}

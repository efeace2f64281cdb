import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { getPlatform } from '@core/native/isNativePlatform';
import { trackEvent } from '@core/services/analyticsService';
import { urlService } from '@core/services/urlService';
import { closeBackdrop } from '@core/layout/backdropSlice';
import { getI18n } from '@texts/setup/setupTranslations';
import {
  openInAppBrowserWindow,
  type InAppBrowserEvent,
  type InAppBrowserWindow,
} from '@core/native/inAppBrowserPlugin';
import { closeInAppBrowser, setCurrentInAppBrowser } from './currentInAppBrowser';
import { InAppBrowserOptions } from './InAppBrowserOptions';
import { isFollowableLink } from '@ds/components/shared/readLink';
import { isWebLink } from './safeLink';

export type { InAppBrowserCloseSource } from './currentInAppBrowser';

export type InAppBrowserMessageListener = (data: unknown, hide: () => void, show: () => void) => void;

export interface OpenInAppBrowserOptions {
  dispatch: Dispatch<UnknownAction>;
  url: string;
  closeButtonColor: string;
  toolbarColor: string;
  /** The caption of the close button on iOS (the translated "general.done"). */
  closeButtonCaption?: string;
  onExit?: () => void;
  showImmediately?: boolean;
  clearCache?: boolean;
  skipBeforeLoadCallback?: boolean;
  messageEventListener?: InAppBrowserMessageListener[];
}

/** The message a portal page posts to ask the app to close the window. */
const isCloseRequest = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && (data as { message?: unknown }).message === 'closeInAppBrowser';

export function buildInAppBrowserOptions(options: OpenInAppBrowserOptions, platform = getPlatform()): string {
  const built = new InAppBrowserOptions()
    .useHidden()
    .hideNavigationButtons()
    .setCloseButtonColor(options.closeButtonColor)
    .setToolbarColor(options.toolbarColor);
  if (!options.skipBeforeLoadCallback) built.useBeforeLoadGetOnly();
  if (platform === 'ios') {
    built
      .ignoreLocation()
      // Every caller gets the app's own text, also one that passes no caption of its own.
      .setCloseButtonCaption(options.closeButtonCaption ?? getI18n()?.t('general.done') ?? 'Done')
      .setToolBarPositionToTop()
      .useLeftToRight();
  } else {
    built.useLocation().hideZoomControls().useHardwareback().hideUrlBar().showStatusbar();
  }
  if (options.clearCache) built.clearCache();
  return built.toString();
}

/** A window that never opened: what a refused address gets, so that callers need no second path. */
const unopened: InAppBrowserWindow = {
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  show: () => undefined,
  hide: () => undefined,
  close: () => undefined,
};

/**
 * Opens the in-app browser hidden; it shows once a page other than `url` has loaded, or at once. An address
 * that the app's link check refuses opens nothing, and the backdrop a caller may have opened closes.
 */
export function openInAppBrowser(options: OpenInAppBrowserOptions): InAppBrowserWindow {
  const { dispatch, url, onExit, showImmediately = false, skipBeforeLoadCallback = false } = options;
  if (!isFollowableLink(url)) {
    console.warn('Refused to open a link with an unsupported scheme');
    dispatch(closeBackdrop());
    return unopened;
  }
  const listeners = options.messageEventListener ?? [];
  const browser = openInAppBrowserWindow(url, '_blank', buildInAppBrowserOptions(options));
  setCurrentInAppBrowser(browser);
  let shown = false;
  // The address of the page on view; "message" events count only while it is on the portal.
  let pageUrl = url;

  browser.addEventListener('exit', () => {
    closeInAppBrowser(dispatch, 'exitEvent');
    onExit?.();
  });
  if (!skipBeforeLoadCallback) {
    browser.addEventListener('beforeload', (event: InAppBrowserEvent, load) => {
      const target = event.url ?? '';
      if (urlService.isToPublicUrl(target)) {
        load?.(target);
      } else if (isWebLink(target)) {
        openInAppBrowserWindow(target, '_system', '');
      }
    });
  }
  browser.addEventListener('loadstart', (event) => {
    if (event.url) pageUrl = event.url;
  });
  console.log(`Registering ${listeners.length} listeners`);
  browser.addEventListener('message', (event) => {
    if (!urlService.isToPublicUrl(pageUrl)) return;
    if (isCloseRequest(event.data)) {
      closeInAppBrowser(dispatch, 'postMessage');
      return;
    }
    for (const listener of listeners) {
      listener(
        event.data,
        () => browser.hide(),
        () => browser.show(),
      );
    }
  });
  browser.addEventListener('loadstop', (event) => {
    if (event.url) pageUrl = event.url;
    if (shown || (!showImmediately && event.url === url)) return;
    shown = true;
    dispatch(closeBackdrop());
    trackEvent('showInAppBrowser');
    browser.show();
  });
  return browser;
}

export { closeInAppBrowser };

export const inAppBrowserService = { openInAppBrowser, closeInAppBrowser };

import { isFollowableLink } from '@ds/components/shared/readLink';
import { isNativePlatform } from './isNativePlatform';

export type InAppBrowserEventName = 'loadstart' | 'loadstop' | 'loaderror' | 'exit' | 'beforeload' | 'message';

/** What the in-app browser reports with each event. */
export interface InAppBrowserEvent {
  type: InAppBrowserEventName;
  url?: string;
  /** The posted object of a "message" event. */
  data?: unknown;
}

/** Loads the address of a "beforeload" event. */
export type BeforeLoadCallback = (url: string) => void;

export type InAppBrowserListener = (event: InAppBrowserEvent, load?: BeforeLoadCallback) => void;

/** One window of the in-app browser. */
export interface InAppBrowserWindow {
  addEventListener(type: InAppBrowserEventName, listener: InAppBrowserListener): void;
  removeEventListener(type: InAppBrowserEventName, listener: InAppBrowserListener): void;
  show(): void;
  hide(): void;
  close(): void;
}

interface CordovaInAppBrowser {
  open(url: string, target: string, options: string): InAppBrowserWindow;
}

function nativeBrowser(): CordovaInAppBrowser | undefined {
  return (window as Window & { cordova?: { InAppBrowser?: CordovaInAppBrowser } }).cordova?.InAppBrowser;
}

/** A window that was handed to the browser itself: it reports nothing and cannot be steered. */
class BrowserTabWindow implements InAppBrowserWindow {
  addEventListener(): void {}
  removeEventListener(): void {}
  show(): void {}
  hide(): void {}
  close(): void {}
}

/**
 * Opens an address in the in-app browser with its option string ("key=value,…"). In a browser the
 * address opens in a new tab ("_blank", "_system") or in this tab ("_self"). Only web, mail, telephone
 * and relative addresses open: with "_self" a script address would run in the app's own origin.
 */
export function openInAppBrowserWindow(url: string, target: string, options: string): InAppBrowserWindow {
  if (!isFollowableLink(url)) {
    console.warn('Refused to open a link with an unsupported scheme');
    return new BrowserTabWindow();
  }
  const native = isNativePlatform() ? nativeBrowser() : undefined;
  if (native) return native.open(url, target, options);
  if (target === '_self') window.location.assign(url);
  else window.open(url, '_blank', 'noopener,noreferrer');
  return new BrowserTabWindow();
}

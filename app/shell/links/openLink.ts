import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { Theme } from '@mui/material/styles';
import { isNativePlatform } from '@core/native/isNativePlatform';
import { trackEvent } from '@core/services/analyticsService';
import { logger } from '@core/services/logger';
import { urlService } from '@core/services/urlService';
import { closeBackdrop, openBackdrop } from '@core/layout/backdropSlice';
import { openInAppBrowser, type InAppBrowserMessageListener } from './inAppBrowserService';
import { openExternalUrl } from './openExternalUrl';
import { NoActiveContractError } from './NoActiveContractError';
import { isFollowableLink } from '@ds/components/shared/readLink';
import { withoutQuery } from './safeLink';

/** What the caller of `useOpenLink` gives. */
export interface OpenLinkRequest {
  url: string;
  login?: boolean;
  showInAppBrowser?: boolean;
  useMagicLink?: boolean;
  skipBeforeLoadCallback?: boolean;
  from?: string;
  event?: { preventDefault(): void } | null;
  inAppBrowserOnExit?: () => void;
}

/** What `useOpenLink` fills in. */
export interface OpenLinkContext {
  requestLoginLink(redirectUrl: string): Promise<string>;
  theme: Pick<Theme, 'palette'>;
  dispatch: Dispatch<UnknownAction>;
  language: string;
  googleTranslateLanguage: string | null;
  inAppBrowserMessageEventListeners: InAppBrowserMessageListener[];
  /** The caption of the in-app browser's close button on iOS. */
  closeButtonCaption?: string;
}

export type OpenLinkOptions = OpenLinkRequest & OpenLinkContext;

/** Relative addresses are portal paths; absolute ones count when their origin is the portal's. */
const isPortalAddress = (url: string): boolean => !urlService.isExternal(url) || urlService.isToPublicUrl(url);

/**
 * Opens an outgoing link through a magic login link, the in-app browser, the page location or a new
 * tab. Only http(s), tel and mailto addresses open, and a login link is asked only for the portal's
 * own addresses, so that no other site receives the tenant's login.
 */
export function openLink(options: OpenLinkOptions): void {
  const { from, event, dispatch, theme, requestLoginLink } = options;
  // Blanks around a link from content are not part of it; every rule below reads the trimmed address.
  const url = options.url.trim();
  const useMagicLink = options.useMagicLink ?? true;
  event?.preventDefault();
  if (!isFollowableLink(url)) {
    console.warn('Refused to open a link with an unsupported scheme');
    return;
  }
  const onPortal = isPortalAddress(url);
  const login = Boolean(options.login) && onPortal;
  const showInAppBrowser = Boolean(options.showInAppBrowser);
  trackEvent('Externallink', { url: withoutQuery(url), from, magicLink: Boolean(options.login) });

  let address = url;
  if (options.googleTranslateLanguage && onPortal) {
    address = `${url}#googtrans(${options.language}|${options.googleTranslateLanguage})`;
  }
  const colours = {
    closeButtonColor: theme.palette.primary.contrastText,
    toolbarColor: theme.palette.primary.main,
    closeButtonCaption: options.closeButtonCaption,
    messageEventListener: options.inAppBrowserMessageEventListeners,
    skipBeforeLoadCallback: options.skipBeforeLoadCallback,
    onExit: options.inAppBrowserOnExit,
  };

  const openWithoutLogin = () => {
    if (showInAppBrowser) {
      dispatch(openBackdrop());
      if (isNativePlatform()) {
        openInAppBrowser({ dispatch, url: address, showImmediately: true, ...colours });
        return;
      }
      dispatch(closeBackdrop());
    }
    openExternalUrl(address);
  };

  // A site outside the portal gets no login link: it opens as it is, in the in-app browser when asked.
  if (showInAppBrowser && (!useMagicLink || !onPortal)) {
    openWithoutLogin();
    return;
  }

  if (login || showInAppBrowser) {
    if (isNativePlatform()) dispatch(openBackdrop());
    requestLoginLink(address).then(
      (link) => {
        const target = urlService.forceExternal(link);
        if (!isFollowableLink(target)) {
          dispatch(closeBackdrop());
          console.warn('Refused to open a login link with an unsupported scheme');
          return;
        }
        if (isNativePlatform() && showInAppBrowser) {
          openInAppBrowser({ dispatch, url: target, ...colours });
        } else if (isNativePlatform()) {
          window.location.href = target;
          dispatch(closeBackdrop());
        } else {
          dispatch(closeBackdrop());
          openExternalUrl(target);
        }
      },
      (error: unknown) => {
        if (error instanceof NoActiveContractError) {
          // Without a contract there is no login link yet; the page itself still opens, with the portal's own login.
          dispatch(closeBackdrop());
          openWithoutLogin();
          return;
        }
        const text = error instanceof Error ? error.message : String(error);
        // The logger writes the line to the console itself, with secrets stripped.
        logger.error(text, { error: logger.formatError(error) });
        dispatch(closeBackdrop());
      },
    );
    return;
  }

  openExternalUrl(address);
}

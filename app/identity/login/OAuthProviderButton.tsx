/*
 * Starts the login at an identity provider and, on a phone, also picks up its result. A click
 * builds the authorization address and checks it. A browser then leaves this page for it; the
 * native app keeps running and watches the in-app browser until it loads an address of the app,
 * from which the code goes to loginWithOAuthCode.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@mui/material/styles';
import { isNativePlatform } from '@core/native/isNativePlatform';
import { LogLevel, logger } from '@core/services/logger';
import { ToastType, toastSetMessage } from '@core/layout/toastSlice';
import { loginWithOAuthCode } from '@core/session/sessionThunks';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { closeInAppBrowser } from '@shell/links/currentInAppBrowser';
import { openInAppBrowser } from '@shell/links/inAppBrowserService';
import { developmentAuthorizationOrigin, getLoginConfig } from './loginConfig';
import { beginOAuthAttempt, isAppAddress, isOpenableAuthorizationUri } from './oauthAttempt';
import { oauthProviderService, type OAuthProvider } from './oauthProviderService';

export interface OAuthProviderButtonProps {
  provider: OAuthProvider;
  nextStep?: () => void;
  endpoint: string;
}

const OAUTH_TOAST_MS = 2000;

const codeOf = (address: string): string | null => {
  try {
    // An address that cannot be parsed gives null, like one without a code; ?code=abc gives abc.
    return new URL(address).searchParams.get('code');
  } catch {
    return null;
  }
};

/** Starts the login at one provider: in this window in a browser, in the in-app browser on a phone. */
export function OAuthProviderButton({ provider, nextStep = () => undefined, endpoint }: OAuthProviderButtonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.language.language);
  // Shared between the two browser callbacks: it tells onExit whether the login had already come
  // back. A ref, because those callbacks outlive the render that made them.
  const handled = useRef(false);

  const toast = useCallback(
    (key: string) =>
      dispatch(
        toastSetMessage({
          message: t(key, { provider: provider.name }),
          type: ToastType.INFO,
          duration: OAUTH_TOAST_MS,
        }),
      ),
    [dispatch, t, provider.name],
  );

  const start = useCallback(() => {
    const address = oauthProviderService.getAuthorizationLinkForProvider(provider);
    // Checked before the platforms part, so that neither opens a refused address.
    if (!isOpenableAuthorizationUri(address, developmentAuthorizationOrigin(getLoginConfig()))) {
      logger.error('Refused an OAuth authorization address', { provider: provider.id });
      toast('login.oauth.failed');
      return;
    }
    if (!isNativePlatform()) {
      // Must come before assign, which leaves the page.
      beginOAuthAttempt();
      window.location.assign(address);
      return;
    }
    // A value left over from an earlier try would silence the message for closing this one early.
    handled.current = false;
    const browser = openInAppBrowser({
      dispatch,
      url: address,
      clearCache: true,
      skipBeforeLoadCallback: true,
      showImmediately: true,
      closeButtonColor: theme.palette.primary.contrastText,
      toolbarColor: theme.palette.primary.main,
      onExit: () => {
        if (!handled.current) toast('login.oauth.closedEarly');
      },
    });
    browser.addEventListener('loadstart', (event) => {
      logger.log(LogLevel.DEBUG, 'loadstart');
      const url = event.url ?? '';
      // The provider's own pages also raise loadstart; they are passed over until the app's
      // address appears.
      if (!isAppAddress(url, window.location.origin)) return;
      logger.log(LogLevel.DEBUG, 'Found app origin in loadstart event');
      const code = codeOf(url);
      if (code) {
        logger.log(LogLevel.DEBUG, 'Triggering login');
        // Not awaited: the next step shows while the code is being exchanged.
        dispatch(loginWithOAuthCode(endpoint, language, code)).catch((error: unknown) => console.error(error));
        nextStep();
      } else {
        logger.error("Couldn't find code in url");
        toast('login.oauth.failed');
      }
      // Set in both outcomes and before closing, since the close can lead to onExit, which would
      // otherwise add the closed-early message.
      handled.current = true;
      closeInAppBrowser(dispatch, 'ReturnedToCallbackUrl');
    });
  }, [provider, dispatch, theme, toast, endpoint, language, nextStep]);

  return (
    <MoxButton fullWidth onClick={start}>
      {t('login.oauth.buttonText', { provider: provider.name })}
    </MoxButton>
  );
}

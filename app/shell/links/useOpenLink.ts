import { useCallback, useEffect } from 'react';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { logger } from '@core/services/logger';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useAuthentication } from '../providers/AuthenticationProvider';
import { prefetchWhenIdle } from '../root/prefetchWhenIdle';
import type { OpenLinkRequest } from './openLink';

let opener: Promise<typeof import('./openLink')> | undefined;
/** One load for every caller; a failed load is asked again on the next link. */
const loadOpener = () =>
  (opener ??= import('./openLink').catch((error: unknown) => {
    opener = undefined;
    throw error;
  }));

/**
 * `openLink` with the login link, theme, store and language filled in. The opening code (login links, the
 * in-app browser) stays out of start-up: it loads when the browser is idle once the pages show, or on the
 * first link the tenant follows before that; the link's default action stops at once either way.
 */
export function useOpenLink(): (request: OpenLinkRequest) => void {
  const { requestLoginLink } = useAuthentication();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.language.language);
  const googleTranslateLanguage = useAppSelector((state) => state.language.googleTranslateLanguage);
  const pagesShown = useAppSelector((state) => state.content.initialized && state.session.checked);
  useEffect(() => {
    if (pagesShown) return prefetchWhenIdle([loadOpener]);
  }, [pagesShown]);
  return useCallback(
    (request: OpenLinkRequest) => {
      request.event?.preventDefault();
      loadOpener().then(
        ({ openLink }) =>
          openLink({
            ...request,
            requestLoginLink,
            theme,
            dispatch,
            language,
            googleTranslateLanguage,
            inAppBrowserMessageEventListeners: [],
            closeButtonCaption: t('general.done'),
          }),
        (error: unknown) => logger.error('The link opener did not load', { error: logger.formatError(error) }),
      );
    },
    [requestLoginLink, theme, dispatch, language, googleTranslateLanguage, t],
  );
}

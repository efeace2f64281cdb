import { useCallback } from 'react';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useAuthentication } from '../providers/AuthenticationProvider';
import { openLink, type OpenLinkRequest } from './openLink';

/** `openLink` with the login link, theme, store and language filled in. */
export function useOpenLink(): (request: OpenLinkRequest) => void {
  const { requestLoginLink } = useAuthentication();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.language.language);
  const googleTranslateLanguage = useAppSelector((state) => state.language.googleTranslateLanguage);
  return useCallback(
    (request: OpenLinkRequest) =>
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
    [requestLoginLink, theme, dispatch, language, googleTranslateLanguage, t],
  );
}

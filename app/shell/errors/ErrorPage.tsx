/*
 * Switches between the app and an error screen on the store's error flag. While the flag is set,
 * ErrorPageContent takes the place of the children, with its texts picked by recoverableError; its
 * home button dispatches clearError so that the children can come back. An error already present
 * at mount counts as stale: it is cleared and the route goes to '/'.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { urlService } from '@core/services/urlService';
import { clearError } from '@core/errors/errorSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { PageContainer } from '../layouts/PageContainer';
import { useAppHistory } from '../router/useAppHistory';
import { openExternalUrl } from '../links/openExternalUrl';
import { ErrorPageContent, type ErrorPageContentProps } from './ErrorPageContent';

export interface ErrorPageProps {
  children?: ReactNode;
  recoverableError?: boolean;
  errorPageContentProps?: Partial<ErrorPageContentProps>;
}

/**
 * A missing error becomes an empty string rather than the word "null" or "undefined"; new
 * Error('render failed') becomes "Error: render failed".
 */
const asText = (error: unknown): string => (error instanceof Error ? error.toString() : String(error ?? ''));

/** Shows its children while the store holds no error, else the generic error screen. */
export function ErrorPage({ children, recoverableError = false, errorPageContentProps = {} }: ErrorPageProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const history = useAppHistory();
  const hasError = useAppSelector((state) => state.error.hasError);
  const error = useAppSelector((state) => state.error.error);
  // The ref keeps the value of the first render, so the effect below can tell an error left from
  // before the mount from one set later, which must stay on screen.
  const mountedWithError = useRef(hasError);

  useEffect(() => {
    if (!mountedWithError.current) return;
    dispatch(clearError());
    history.push('/');
  }, [dispatch, history]);

  if (!hasError) return <>{children}</>;
  // ErrorPageContent draws nothing for an empty error, so the non-recoverable case falls back to
  // 'error' to keep the screen visible.
  const base: ErrorPageContentProps = recoverableError
    ? {
        error: asText(error),
        titleText: t('error.generic.somethingWentWrong'),
        secondaryText: t('error.generic.retryNavigating'),
        actionText: t('error.generic.useTheWebsite'),
        buttonText: t('error.generic.websiteButton'),
        buttonClick: () => openExternalUrl(urlService.getPublicUrl()),
        homeButtonText: t('error.generic.homeButton'),
      }
    : {
        error: asText(error) || 'error',
        titleText: t('error.generic.somethingWentWrong'),
        secondaryText: t('error.generic.noLongerWorking'),
        actionText: t('error.generic.errorWillBeReported'),
        homeButtonText: t('error.generic.tryAgainButton'),
      };
  // homeLocation stands after both spreads, so errorPageContentProps can override the texts and
  // handlers but not where the home button leads.
  return (
    <PageContainer>
      <ErrorPageContent {...base} {...errorPageContentProps} homeLocation="/" />
    </PageContainer>
  );
}

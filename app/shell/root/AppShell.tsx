/*
 * Starts the session's background work on mount and wraps the routed app in the toast, locale,
 * package, title and router layers. The start effects fire their work without waiting for it, and
 * the store's flags then decide what the frame shows: the unreachable page, a spinner or the
 * routes. Clicks anywhere in the frame bubble to one handler, which reports followed links to
 * analytics.
 */
import { Suspense, useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { BrowserRouter } from 'react-router';
import { useTranslation } from 'react-i18next';
import type { i18n } from 'i18next';
import { getConfig } from '@core/config/configHolder';
import { trackEvent } from '@core/services/analyticsService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { changeLanguage } from '@core/language/languageSlice';
import { localeTag } from '@core/language/localeTag';
import { WcMoxConfig, WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import type { MoxConfig } from '@ds/components/config/mox-config';
import { MoxLocaleContext } from '@ds/texts/MoxLocaleContext';
import { useHideSplashWhenReady } from '@texts/setup/useHideSplashWhenReady';
import { AnalyticsPreferenceDrawer } from '../analytics/AnalyticsPreferenceDrawer';
import { useColorSchemeUserProperty } from '../analytics/useColorSchemeUserProperty';
import { AppErrorBoundary } from '../errors/AppErrorBoundary';
import { ServerStatusModal } from '../errors/ServerStatusModal';
import { PageTitleProvider } from '../layouts/PageTitleProvider';
import { useKeyboardVisible } from '../layouts/useKeyboardVisible';
import { withoutQuery } from '../links/safeLink';
import { LoadingBackdrop } from '../providers/LoadingBackdrop';
import { LogoutDrawerHost } from '../logout/LogoutDrawerHost';
import { ToastProvider } from '../providers/ToastProvider';
import { useKeyboardScrollIntoView } from '../providers/useKeyboardScrollIntoView';
import { startHardwareBackButton } from '@core/native/hardwareBackButton';
import { AppFrame } from './AppFrame';
import { registerContractTextsAhead } from '../contract/useContractTexts';
import { loadShellElements } from './loadShellElements';
import { startContentLoad, startTokenRestore } from './startSession';
import { ContentUnreachablePage } from './ContentUnreachablePage';
import { preloadErrorIcons } from '../errors/preloadErrorIcons';
import { useStartScreensLoaded } from './startScreens';
import { TenantDataAhead } from './TenantDataAhead';
import { PackageSiteProvider } from '@core/package/PackageSiteProvider';
import { packageLanguage } from '@core/package/packageLanguage';
import '@ds/styles/utilities.css';

/**
 * The two slots differ in timing: outerChildren render at once inside the router and the error
 * boundary, while children wait until content, session and start screens are ready.
 */
export interface AppShellProps {
  children?: ReactNode;
  outerChildren?: ReactNode;
  /**
   * Must keep its identity between renders, because the start effect depends on it: a new function
   * each time would run that effect again and start another content load. It may return undefined,
   * which skips only the language step.
   */
  getI18n(): i18n | undefined;
}

/** The loading backdrop as the store asks for it: it renders for the store's flag, not the whole shell. */
function StoreLoadingBackdrop() {
  return <LoadingBackdrop showBackdrop={useAppSelector((state) => state.backdrop.open)} />;
}

/** The provider nesting and the page frame inside which every route renders. */
export function AppShell({ children, outerChildren, getI18n }: AppShellProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const config = getConfig();
  const language = useAppSelector((state) => state.language.language);
  const contentInitialized = useAppSelector((state) => state.content.initialized);
  const sessionChecked = useAppSelector((state) => state.session.checked);
  // Holds the routes back even when content and session are ready, so that the spinner covers this
  // last wait.
  const startScreensLoaded = useStartScreensLoaded();
  const environmentAvailable = useAppSelector((state) => state.content.isEnvironmentAvailable);
  const serviceAvailable = useAppSelector((state) => state.content.isServiceAvailable);
  const contentUnreachable = useAppSelector((state) => state.content.unreachable);
  const keyboardVisible = useKeyboardVisible();
  const configRef = useRef<MoxConfig>(null);
  // The design system writes in the tenant's language: its elements through `mox-config`, its React parts
  // through the context, both from the store's language at start and at every switch.
  const locale = localeTag(language);

  useHideSplashWhenReady();
  useKeyboardScrollIntoView();
  useColorSchemeUserProperty();

  // None of these calls is awaited, so a slow language change does not delay the content load. The
  // language dispatched is the one the i18n instance already has, which brings the store in line
  // with it.
  useEffect(() => {
    void loadShellElements();
    preloadErrorIcons();
    registerContractTextsAhead();
    startHardwareBackButton();
    const instance = getI18n();
    if (instance) void dispatch(changeLanguage({ newLanguage: instance.language, i18nService: instance }));
    void startContentLoad(dispatch);
  }, [dispatch, getI18n]);

  // Kept apart from the effect above so that a changed getI18n does not restore the tokens again.
  // It runs alongside the content load, and neither waits for the other.
  useEffect(() => {
    void startTokenRestore(dispatch);
  }, [dispatch]);

  useEffect(() => {
    let live = true;
    // The element gets its methods only once the browser has its definition, so the overrides wait
    // for that. When the language changes, t changes and the effect runs again with the new texts.
    void customElements.whenDefined('mox-config').then(() => {
      if (!live) return;
      void configRef.current?.setTranslationOverrides?.({
        validation: { typeMismatch: t('validation.typeMismatch'), valueMissing: t('validation.required') },
      });
    });
    // Without this flag, a run still waiting for the definition could write the previous
    // language's texts, or act after the shell is gone.
    return () => {
      live = false;
    };
  }, [t]);

  const onFrameClick = (event: MouseEvent) => {
    const href = (event.target as { href?: unknown }).href;
    // Elements without an href give undefined, and an SVG link gives an object, so both stop here
    // before the string checks.
    if (typeof href !== 'string') return;
    // The query is cut off before the address is reported, so its parameters stay out of
    // analytics. A phone link is reported without its scheme: "tel:0123" becomes "0123".
    if (href.includes('http')) trackEvent('Externallink', { href: withoutQuery(href) });
    else if (href.includes('tel:')) trackEvent('PhoneNumberClicked', { phoneNumber: href.replace('tel:', '') });
  };

  // One element serves two waits: the start screens' loading, and later any route that suspends.
  const routeSpinner = <WcMoxSpinner indeterminate className="app-route-spinner" />;
  // The order of the layers matters: the status modals sit outside the router and the error
  // boundary, so a page that throws does not take them down. The unreachable page shows only while
  // the content was never initialised, so a later connection loss does not replace a running app.
  // Until content and session are both settled, neither spinner nor routes render; after that
  // exactly one of the two branches does.
  return (
    <ToastProvider>
      <WcMoxConfig ref={configRef} locale={locale}>
        <MoxLocaleContext.Provider value={locale}>
          <PackageSiteProvider
            config={{
              language: packageLanguage(language, config.useFormalLanguage),
              customer: config.customer,
              viewport: 'app',
              typo3Url: config.endpoint,
            }}
          >
            <PageTitleProvider>
              <AppFrame keyboardVisible={keyboardVisible} onFrameClick={onFrameClick}>
                {!environmentAvailable && <ServerStatusModal errorType="environment" />}
                {!serviceAvailable && <ServerStatusModal errorType="service" />}
                <BrowserRouter>
                  <AppErrorBoundary>
                    {outerChildren}
                    <StoreLoadingBackdrop />
                    <TenantDataAhead />
                    {!contentInitialized && contentUnreachable && <ContentUnreachablePage />}
                    {contentInitialized && sessionChecked && !startScreensLoaded && routeSpinner}
                    {contentInitialized && sessionChecked && startScreensLoaded && (
                      <Suspense fallback={routeSpinner}>{children}</Suspense>
                    )}
                    <AnalyticsPreferenceDrawer />
                    <LogoutDrawerHost />
                  </AppErrorBoundary>
                </BrowserRouter>
              </AppFrame>
            </PageTitleProvider>
          </PackageSiteProvider>
        </MoxLocaleContext.Provider>
      </WcMoxConfig>
    </ToastProvider>
  );
}

import { useEffect, useLayoutEffect, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { AppIcon } from '../ui-kit/icons/AppIcon';
import { isNativePlatform } from '@core/native/isNativePlatform';
import { analyticsService } from '@core/services/analyticsService';
import { logger } from '@core/services/logger';
import { createFooterButton } from '../layouts/createFooterButton';
import { PageContainer } from '../layouts/PageContainer';
import { StepPage, type StepPageProps } from '../layouts/StepPage';
import { appUpdatePlugin } from '@core/native/appUpdatePlugin';
import { hideSplashScreen } from '@core/native/splashScreenPlugin';

// Only the phone has an app store to open; decided once.
const storeAvailable = isNativePlatform();

const openStorePage = () =>
  appUpdatePlugin.openAppStore().catch((error: unknown) => {
    logger.error('Failed to open store page', { error: logger.formatError(error) });
  });

/** Replaces the app when a newer version exists; its one button opens the app store. */
export function UpdateAppPage(props: Partial<StepPageProps>) {
  const { t, i18n } = useTranslation();
  const language = (i18n.resolvedLanguage ?? i18n.language ?? '').split('-')[0];
  // The gate shows this page instead of the app root, which would otherwise set the document's language:
  // set it before the first paint, so that the page is not read out in the language of the host page.
  useLayoutEffect(() => {
    if (language) document.documentElement.setAttribute('lang', language);
  }, [language]);
  useEffect(() => {
    analyticsService.setScreenName('Update App', 'DynamicContentPage').catch((error: unknown) => console.error(error));
    hideSplashScreen();
  }, []);
  return (
    <main
      className="app-gate-page"
      data-testid="update-app"
      style={{ color: 'var(--mox-text-color-primary)', background: '#fff', position: 'fixed', inset: 0 }}
    >
      <PageContainer className="mox-bg-white" style={{ '--app-background': '#fff' } as CSSProperties}>
        <StepPage
          {...props}
          className="app-update-page"
          FooterContent={createFooterButton({
            title: t('versionPage.button'),
            onClick: () => void openStorePage(),
            disabled: !storeAvailable,
          })}
        >
          <div style={{ padding: 16, textAlign: 'center' }}>
            <div className="mox-margin-x-16 mox-margin-bottom-16">
              <AppIcon name="customer-logo" />
            </div>
            <h1 className="mox-headline-lg mox-color-primary mox-margin-bottom-6">{t('versionPage.title')}</h1>
            <p className="mox-subheadline-sm" style={{ color: 'var(--mox-text-color-loud)' }}>
              {t('versionPage.description')}
            </p>
          </div>
        </StepPage>
      </PageContainer>
    </main>
  );
}

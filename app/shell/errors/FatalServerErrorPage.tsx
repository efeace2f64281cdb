import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { PageContainer } from '../layouts/PageContainer';
import { hideSplashScreen } from '@core/native/splashScreenPlugin';
import { ErrorBlock } from './ErrorBlock';

/** Replaces the whole app after a server error of the portal; retry reloads the page. */
export function FatalServerErrorPage({ retryFunction }: { retryFunction: () => void }) {
  const { t } = useTranslation();
  useEffect(() => {
    // The gate shows this instead of the shell, which would otherwise hide the splash screen.
    hideSplashScreen();
  }, []);
  return (
    <main
      className="app-gate-page"
      data-testid="fatal-server-error"
      style={{ position: 'fixed', inset: 0, background: '#fff', color: '#1a1a1a' }}
    >
      <PageContainer style={{ padding: 16, boxSizing: 'border-box' }}>
        <ErrorBlock
          className="mox-flex mox-flex-auto mox-margin-4"
          retryFunction={retryFunction}
          moreInfo={
            <div
              className="mox-flex-col mox-margin-4 mox-gap-8 mox-margin-top-16"
              style={{ display: 'flex', flexDirection: 'column', gap: 32 }}
            >
              <div>{t('error.fatalServerError.header')}</div>
              <div>{t('error.fatalServerError.body')}</div>
              <div>{t('error.fatalServerError.footer')}</div>
            </div>
          }
        />
      </PageContainer>
    </main>
  );
}

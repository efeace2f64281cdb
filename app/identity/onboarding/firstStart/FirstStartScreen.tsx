import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ThemeProvider } from '@mui/material/styles';
import type { ContentItem } from '@core/content/contentTypes';
import { shownLanguage } from '@core/language/shownLanguage';
import { analyticsService } from '@core/services/analyticsService';
import { WcMoxConfig } from '@ds/framework/bindings/moxBindings';
import '@ds/components/config/mox-config';
import { LanguageButtonView } from '@shell/language/LanguageButtonView';
import { AppFrame } from '@shell/root/AppFrame';
import type { AppTheme } from '@shell/theme/createAppTheme';
import { OnboardingView } from '../OnboardingView';
// The outlet's and the shell's styles, which the app's router and shell would bring.
import '@shell/router/routerOutlet.css';
import '@ds/styles/utilities.css';

export interface FirstStartScreenProps {
  theme: AppTheme;
  /** The content page with the intro slides. */
  page: ContentItem;
  /** "Get started": on to the login. */
  onStart(): void;
  /** The language button: the drawer is the app's. */
  onLanguage(): void;
}

/** The language button as the app's shows it for a tenant without machine translation. */
function FirstStartLanguageButton({ onClick }: { onClick(): void }) {
  const { t, i18n } = useTranslation();
  const language = shownLanguage(i18n.language);
  return (
    <LanguageButtonView onClick={onClick}>
      {t(`language.countryFlag.${language}`)}
      {'\u00a0'}
      {t(`language.name.${language}`)}
    </LanguageButtonView>
  );
}

/**
 * A newcomer's first screen, the onboarding slides, drawn without the app's store and router: in the frame
 * and the page the router's outlet shows, so that the app that takes over looks the same.
 */
export function FirstStartScreen({ theme, page, onStart, onLanguage }: FirstStartScreenProps) {
  useEffect(() => {
    analyticsService.setScreenName('onboardingPage', 'onboarding').catch((error: unknown) => console.error(error));
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <WcMoxConfig>
        <AppFrame marksAppElement={false}>
          <div className="app-router-outlet">
            <main className="app-page">
              <OnboardingView
                page={page}
                languageButton={<FirstStartLanguageButton onClick={onLanguage} />}
                onStart={onStart}
              />
            </main>
          </div>
        </AppFrame>
      </WcMoxConfig>
    </ThemeProvider>
  );
}

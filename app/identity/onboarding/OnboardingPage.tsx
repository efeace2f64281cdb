import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { analyticsService } from '@core/services/analyticsService';
import { createFooterButton } from '@shell/layouts/createFooterButton';
import { StepPage } from '@shell/layouts/StepPage';
import { LanguageButton } from '@shell/language/LanguageButton';
import { useAppHistory } from '@shell/router/useAppHistory';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { OnboardingSlider } from './OnboardingSlider';
import { useStartRedirect } from './useStartRedirect';

/** The app's first screen: a returning tenant moves on at once, a newcomer sees the intro slides. */
export function OnboardingPage({ redirectPath }: { redirectPath: string }) {
  const { t } = useTranslation();
  const history = useAppHistory();
  const decided = useStartRedirect(redirectPath);

  useEffect(() => {
    analyticsService.setScreenName('onboardingPage', 'onboarding').catch((error: unknown) => console.error(error));
  }, []);

  if (!decided) return null;
  return (
    <StepPage
      appbarProps={{ contentRight: <LanguageButton /> }}
      FooterContent={createFooterButton({
        title: t('onboarding.start'),
        onClick: () => history.replace('/login', { direction: 'forward' }),
      })}
    >
      <AppPaper color="transparent" grow>
        <OnboardingSlider slug="onboarding" />
      </AppPaper>
    </StepPage>
  );
}

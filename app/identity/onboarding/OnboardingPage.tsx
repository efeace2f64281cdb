/*
 * Connects the onboarding view to the router, the content and analytics, and draws nothing until
 * the start redirect has been decided.
 */
import { useEffect } from 'react';
import { analyticsService } from '@core/services/analyticsService';
import { useContentPageBySlug } from '@core/content/useContentPageBySlug';
import { LanguageButton } from '@shell/language/LanguageButton';
import { useAppHistory } from '@shell/router/useAppHistory';
import { ONBOARDING_SLUG, OnboardingView } from './OnboardingView';
import { useStartRedirect } from './useStartRedirect';

/** The app's first screen: a returning tenant moves on at once, a newcomer sees the intro slides. */
export function OnboardingPage({ redirectPath }: { redirectPath: string }) {
  const history = useAppHistory();
  const decided = useStartRedirect(redirectPath);
  const page = useContentPageBySlug(ONBOARDING_SLUG);

  // Runs once per mount, even while the page still draws nothing; a failed report is logged and
  // does not disturb the screen.
  useEffect(() => {
    analyticsService.setScreenName('onboardingPage', 'onboarding').catch((error: unknown) => console.error(error));
  }, []);

  // Stands below the hooks because React needs the same hooks in the same order on every render.
  if (!decided) return null;
  return (
    <OnboardingView
      page={page}
      languageButton={<LanguageButton />}
      onStart={() => history.replace('/login', { direction: 'forward' })}
    />
  );
}

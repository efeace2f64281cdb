import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ContentItem } from '@core/content/contentTypes';
import { createFooterButton } from '@shell/layouts/createFooterButton';
import { StepPage } from '@shell/layouts/StepPage';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { OnboardingSlider } from './OnboardingSlider';

/** The slug of the content page whose children are the intro slides. */
export const ONBOARDING_SLUG = 'onboarding';

export interface OnboardingViewProps {
  /** The content page with the intro slides. */
  page: ContentItem;
  /** The app bar's language control. */
  languageButton: ReactNode;
  /** The footer's "Get started" action. */
  onStart(): void;
}

/** The onboarding screen as the tenant sees it: the slides, the language control and the way on to the login. */
export function OnboardingView({ page, languageButton, onStart }: OnboardingViewProps) {
  const { t } = useTranslation();
  return (
    <StepPage
      appbarProps={{ contentRight: languageButton }}
      FooterContent={createFooterButton({ title: t('onboarding.start'), onClick: onStart })}
    >
      <AppPaper color="transparent" grow>
        <h1 className="app-visually-hidden">{page.title ?? t('general.greeting')}</h1>
        <OnboardingSlider page={page} slug={ONBOARDING_SLUG} />
      </AppPaper>
    </StepPage>
  );
}

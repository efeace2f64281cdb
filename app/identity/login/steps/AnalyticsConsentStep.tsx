/*
 * Shows the analytics consent as one wizard step, with the switch inside the shared step page. The
 * privacy address goes to the switch alone, and the other step props pass through to the page.
 */
import { useTranslation } from 'react-i18next';
import { createFooterButton } from '@shell/layouts/createFooterButton';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import type { StepProps } from '@shell/layouts/StepPage';
import { WizardStepPage } from '@shell/layouts/WizardStepPage';
import { AnalyticsConsentToggle } from '@shell/analytics/AnalyticsConsentToggle';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';

/** The analytics consent, where the landlord asks for it. */
export function AnalyticsConsentStep({
  privacyPolicyUrl,
  ...step
}: StepProps & { privacyPolicyUrl?: string; appbarProps?: PageAppBarProps }) {
  const { t } = useTranslation();
  // The switch is mounted only while the step is active, so an inactive step renders an empty
  // panel and runs none of the switch's code.
  return (
    <WizardStepPage
      {...step}
      id="analytics-check-step"
      secondaryTitle={t('onboarding.analyticsStep.header')}
      FooterContent={createFooterButton({ title: t('onboarding.nextStep') })}
    >
      <AppPaper>{step.isActive ? <AnalyticsConsentToggle privacyPolicyUrl={privacyPolicyUrl} /> : null}</AppPaper>
    </WizardStepPage>
  );
}

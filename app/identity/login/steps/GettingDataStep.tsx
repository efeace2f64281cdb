import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { trackEvent } from '@core/services/analyticsService';
import { sessionService } from '@core/session/sessionService';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import { StepPage, type StepProps } from '@shell/layouts/StepPage';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import './gettingDataStep.css';

/** Shown while the tenant's data loads after the login; activating the session lets those queries run. */
export function GettingDataStep({ isActive = false, ...step }: StepProps & { appbarProps?: PageAppBarProps }) {
  const { t } = useTranslation();
  useEffect(() => {
    if (!isActive) return;
    // A session check that read the expiry before this write would close the window again: once it is
    // written, the check runs once more on the stored value.
    sessionService
      .activateSession()
      .then(() => sessionService.isValid())
      .catch((error: unknown) => console.error(error));
    trackEvent('UserLogin', { isSuccessFul: 'true' });
  }, [isActive]);

  return (
    <StepPage {...step} isActive={isActive}>
      <AppPaper color="transparent" grow>
        <div className="getting-data-step" role="status">
          <h1 className="mox-headline-lg mox-color-inherit">{t('onboarding.login')}</h1>
          <div className="getting-data-step__vault" aria-hidden="true">
            <AppIcon name="onboarding-vault" width={120} height={120} color="currentColor" />
            <div className="getting-data-step__pointer">
              <AppIcon name="onboarding-vault-pointer" width={30} height={30} color="currentColor" />
            </div>
          </div>
          <p className="mox-body-md mox-color-inherit">{t('onboarding.getData')}</p>
        </div>
      </AppPaper>
    </StepPage>
  );
}

import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { trackEvent } from '@core/services/analyticsService';
import { TranslatableError } from '@core/services/TranslatableError';
import { sessionService } from '@core/session/sessionService';
import { saveTokens } from '@core/session/sessionThunks';
import { useAppDispatch } from '@core/store/hooks';
import { setLoginError } from '@core/user/userReducer';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import { StepPage, type StepProps } from '@shell/layouts/StepPage';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import './gettingDataStep.css';

/** Shown while the tenant's data loads after the login; activating the session lets those queries run. */
export function GettingDataStep({ isActive = false, ...step }: StepProps & { appbarProps?: PageAppBarProps }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isActive) return;
    // A session check that read the expiry before this write would close the window again: once it is
    // written, the check runs once more on the stored value. A window that secure storage cannot keep
    // would leave the tenant's data unasked for ever: the login ends with its error and the way back.
    sessionService
      .activateSession()
      .then(() => sessionService.isValid())
      .then(
        () => trackEvent('UserLogin', { isSuccessFul: 'true' }),
        (error: unknown) => {
          console.error('Opening the session failed', error instanceof Error ? error.message : error);
          dispatch(setLoginError(new TranslatableError('login.errorMessage')));
          dispatch(saveTokens(null)).catch((failure: unknown) => console.error(failure));
        },
      );
  }, [isActive, dispatch]);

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

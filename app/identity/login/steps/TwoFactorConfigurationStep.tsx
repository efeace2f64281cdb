/*
 * Runs the two-factor setup as a step of the login wizard. When the setup reports that it is done,
 * the step marks the cached configuration and requirement as stale and shows a spinner. It does
 * not call the next step itself: the refreshed answer is what takes it out of the wizard.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { api } from '@core/api/api';
import { useAppDispatch } from '@core/store/hooks';
import { WcMoxAlert, WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import type { StepProps } from '@shell/layouts/StepPage';
import { useKeyboardVisible } from '@shell/layouts/useKeyboardVisible';
import { WizardStepPage } from '@shell/layouts/WizardStepPage';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { TwoFactorProvider } from '../../twoFactor/process/TwoFactorProvider';
import { TwoFactorSteps } from '../../twoFactor/steps/TwoFactorSteps';
import { hideNativeKeyboard } from '../hideNativeKeyboard';

/** The second factor that the account requires, set up inside the wizard; the step leaves once it is done. */
export function TwoFactorConfigurationStep({
  isActive = false,
  ...step
}: StepProps & { appbarProps?: PageAppBarProps }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const keyboardVisible = useKeyboardVisible({ delayShow: 200 });
  // Local to this step: it covers the time between the finished setup and the fresh answer, when
  // the setup must not show again.
  const [completed, setCompleted] = useState(false);

  useEffect(() => {
    // Becoming active again starts over with the setup, where a leftover true would show only the
    // spinner.
    if (isActive) setCompleted(false);
  }, [isActive]);

  // Keeps the same identity across renders as long as dispatch does, so the setup steps do not
  // receive a new callback on each render.
  const onComplete = useCallback(() => {
    hideNativeKeyboard();
    // Asked again: once no factor is required, the wizard drops this step.
    dispatch(api.util.invalidateTags(['Configuration', 'TwoFactorRequired']));
    // Replaces the setup with the spinner, which also unmounts the provider and whatever state it
    // holds.
    setCompleted(true);
  }, [dispatch]);

  // The setup mounts only while the step is active and unfinished, so leaving the step discards
  // its provider. With the keyboard open, the page is told to toggle its secondary title.
  return (
    <WizardStepPage
      {...step}
      isActive={isActive}
      secondaryTitle={t('onboarding.twoFactor')}
      toggleSecondaryTitle={keyboardVisible}
    >
      {!isActive || completed ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
          <WcMoxSpinner indeterminate />
        </div>
      ) : (
        <AppPaper>
          <TwoFactorProvider>
            <WcMoxAlert type="info" style={{ width: '100%' }}>
              {t('twoFactor.alert')}
            </WcMoxAlert>
            <TwoFactorSteps showModal={false} onComplete={onComplete} />
          </TwoFactorProvider>
        </AppPaper>
      )}
    </WizardStepPage>
  );
}

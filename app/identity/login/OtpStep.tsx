import { useMutationAction } from '@core/api/useMutationAction';
import { loginApi } from '@core/api/loginApi';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LoginResult } from '@core/api/loginApi';
import { useDeviceInfo } from '@core/services/useDeviceInfo';
import { handleLoginFailure, handleLoginSuccess, handleOtpRequired } from '@core/session/sessionThunks';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import { StepPage, type StepProps } from '@shell/layouts/StepPage';
import { useKeyboardVisible } from '@shell/layouts/useKeyboardVisible';
import { WizardStepPage } from '@shell/layouts/WizardStepPage';
import { SHARED_LOGIN } from '@shell/providers/useLogin';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { SmsCodeVerification } from '../twoFactor/views/SmsCodeVerification';
import { SmsConfirmAlert } from '../twoFactor/views/SmsConfirmAlert';
import { TotpVerification } from '../twoFactor/views/TotpVerification';
import { hideNativeKeyboard } from './hideNativeKeyboard';
import { failsRemainingOf, otpRefusalMessageOf } from './loginSteps';

export interface OtpStepProps extends StepProps {
  /** Back to the e-mail step with both fields emptied. */
  reset(): void;
  /** The tries the portal left after a wrong code. */
  remainingTries?: number;
  /** Tells the flow how many tries a refused code left. */
  onRefused(failsRemaining: number): void;
  appbarProps?: PageAppBarProps;
}

interface OtpCredentialsRecord {
  otpReference?: string;
  otpMethod?: string;
  otpPhoneNumber?: string;
}

const SMS_COUNTDOWN_SECONDS = 60;

function CentredSpinner() {
  const theme = useTheme();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        minHeight: 200,
        color: theme.palette.appBackgroundContrast,
        // The spinner's own colour is the primary one, which is this background.
        ['--mox-spinner-color' as string]: 'currentcolor',
      }}
    >
      <WcMoxSpinner indeterminate aria-label="" />
    </div>
  );
}

/** The one-time-code step of the login: by text message or from an authenticator app. */
export function OtpStep({ remainingTries, onRefused, isActive = false, nextStep, appbarProps, ...step }: OtpStepProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const device = useDeviceInfo();
  const language = useAppSelector((state) => state.language.language);
  const credentials = useAppSelector((state) => state.user.otpCredentials) as OtpCredentialsRecord | null;
  const token = useAppSelector((state) => state.user.token);
  const keyboardVisible = useKeyboardVisible({ delayShow: 200 });
  const [verified, setVerified] = useState(false);

  useEffect(() => {
    if (!isActive) setVerified(false);
  }, [isActive]);

  // Tokens held while this step shows: the login is done, on to the login step.
  useEffect(() => {
    if (token && isActive) nextStep?.();
  }, [token, isActive, nextStep]);

  const guard = useCallback((): { reference: string } => {
    if (!device) throw new Error('No device set');
    if (!credentials?.otpReference) throw new Error('No userOtpCredentials set');
    return { reference: credentials.otpReference };
  }, [device, credentials]);

  // One call per press or completed code: a second one while the login request runs sends nothing.
  const resending = useMutationAction(
    loginApi.endpoints.login,
    async (login) => {
      const { reference } = guard();
      const answer = (await login({ otpReference: reference, language }).unwrap()) as LoginResult;
      hideNativeKeyboard();
      if (typeof answer?.otpReference === 'string') handleOtpRequired(dispatch)(answer);
    },
    SHARED_LOGIN,
  );
  const submitting = useMutationAction(
    loginApi.endpoints.login,
    async (login, code: string) => {
      const { reference } = guard();
      try {
        const answer = (await login({
          device: device!,
          otpReference: reference,
          otpValue: code,
          language,
        }).unwrap()) as LoginResult;
        hideNativeKeyboard();
        if (answer?.authToken) {
          setVerified(true);
          await handleLoginSuccess(dispatch)(answer as { authToken: string; refreshToken?: string });
        }
      } catch (error) {
        hideNativeKeyboard();
        const left = failsRemainingOf(error);
        if (left === undefined) return;
        // No try left, or the account locked: the portal says why, and the login starts again from the e-mail.
        const message = left <= 0 ? otpRefusalMessageOf(error) : undefined;
        if (message) {
          handleLoginFailure(dispatch)(message);
          return;
        }
        onRefused(left);
        // A rejection tells the code form to take the focus again for the next try.
        if (left > 0) throw new Error('code_verification_incorrect', { cause: error });
      }
    },
    SHARED_LOGIN,
  );
  const busy = resending.busy || submitting.busy;
  const onResend = resending.run;
  const onSubmit = submitting.run;

  // While the login request runs the spinner fills the step; the wizard's app bar, with its language
  // button, stays.
  if (!credentials) {
    return (
      <StepPage {...step} id="two-factor-authentication-step" appbarProps={appbarProps} isActive={isActive}>
        <CentredSpinner />
      </StepPage>
    );
  }

  return (
    <WizardStepPage
      {...step}
      id="two-factor-authentication-step"
      appbarProps={appbarProps}
      isActive={isActive}
      nextStep={nextStep}
      secondaryTitle={t('onboarding.twoFactor')}
      toggleSecondaryTitle={keyboardVisible}
    >
      <AppPaper>
        {!isActive || verified ? (
          <CentredSpinner />
        ) : credentials.otpMethod === 'totp' ? (
          <TotpVerification
            submitting={busy}
            onSubmit={onSubmit}
            remainingTries={remainingTries}
            previousMethodVerified
          />
        ) : (
          <SmsCodeVerification
            timerDuration={SMS_COUNTDOWN_SECONDS}
            alert={<SmsConfirmAlert phoneNumber={credentials.otpPhoneNumber ?? ''} previousMethodVerified />}
            sending={busy}
            submitting={busy}
            onResend={onResend}
            onSubmit={onSubmit}
            remainingTries={remainingTries}
          />
        )}
      </AppPaper>
    </WizardStepPage>
  );
}

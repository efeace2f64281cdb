/*
 * Runs the password login from the typed values to the answer of the login request. The parent
 * owns the sub step, while the user name, password and remaining tries live here; events from the
 * steps and from useLoginResult pass through apply, which asks nextLoginFlowState for the new
 * values and step. Reaching the one-time-code step sends the request, and its answer goes to the
 * session handlers.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { useLocation } from 'react-router';
import { useLoginResult } from '@core/identity/useLoginResult';
import { TranslatableError } from '@core/services/TranslatableError';
import { useDeviceInfo } from '@core/services/useDeviceInfo';
import { handleLoginFailure, handleLoginSuccess, handleOtpRequired } from '@core/session/sessionThunks';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { LoginResult } from '@core/api/loginApi';
import { userLoading, userNotLoading } from '@core/user/userReducer';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import type { StepProps } from '@shell/layouts/StepPage';
import { useAuthentication } from '@shell/providers/AuthenticationProvider';
import { PageStepper } from '../wizard/PageStepper';
import { isValidLoginEmail } from './emailPattern';
import type { LoginValueStepProps } from './EmailStep';
import { loginRequestKey } from './loginRequestKey';
import {
  initialLoginFlowState,
  LOGIN_SUB_STEP,
  nextLoginFlowState,
  type LoginFlowEvent,
  type LoginFlowState,
} from './loginSteps';
import type { OtpStepProps } from './OtpStep';

export interface LoginFlowProps extends StepProps {
  activeStep: number;
  onStepChange(step: number): void;
  LoginIdStep: ComponentType<LoginValueStepProps>;
  LoginPasswordStep: ComponentType<LoginValueStepProps>;
  TwoFactorStep?: ComponentType<OtpStepProps>;
  getLoginStep(loggedIn: boolean): ReactElement;
  onLogin(): void;
  appbarProps?: PageAppBarProps;
}

/** The password login: e-mail, password, the one-time code where the portal asks for one, then the login step. */
export function LoginFlow({
  activeStep,
  onStepChange,
  LoginIdStep,
  LoginPasswordStep,
  TwoFactorStep,
  getLoginStep,
  onLogin,
  ...step
}: LoginFlowProps) {
  const dispatch = useAppDispatch();
  const { login } = useAuthentication();
  const device = useDeviceInfo();
  const language = useAppSelector((state) => state.language.language);
  const { search } = useLocation();
  // The sub step is left out because the parent holds it as activeStep; a second copy here could
  // disagree with it.
  const [flow, setFlow] = useState<Omit<LoginFlowState, 'subStep'>>(initialLoginFlowState);
  const [loggedIn, setLoggedIn] = useState(false);
  const lastSent = useRef<string | null>(null);

  // These refs are refreshed on each render so that apply can keep one identity and still see the
  // newest values. If apply changed with the flow, reset would change too, and its effect would
  // wipe the fields on each keystroke.
  const subStep = useRef(activeStep);
  subStep.current = activeStep;
  const current = useRef(flow);
  current.current = flow;
  const stepChange = useRef(onStepChange);
  stepChange.current = onStepChange;

  const apply = useCallback((event: LoginFlowEvent) => {
    const next = nextLoginFlowState({ ...current.current, subStep: subStep.current }, event);
    const { subStep: nextSubStep, ...values } = next;
    // Written at once, not only by the next render, so that a second event in the same tick builds
    // on these values.
    current.current = values;
    setFlow(values);
    if (nextSubStep !== subStep.current) stepChange.current(nextSubStep);
  }, []);

  const reset = useCallback(() => {
    setLoggedIn(false);
    apply({ type: 'restart' });
  }, [apply]);

  // A fresh start whenever the flow is entered, and on "/login?restart=…".
  const { isActive } = step;
  useEffect(() => {
    if (isActive) reset();
  }, [isActive, reset]);
  // The effect compares the parameter's text: going from restart=1 to restart=2 starts again,
  // while the same value repeated or an empty one does nothing.
  const restart = new URLSearchParams(search).get('restart');
  useEffect(() => {
    if (restart) reset();
  }, [restart, reset]);

  // The login request, once per set of values while the one-time-code step shows.
  useEffect(() => {
    if (activeStep !== LOGIN_SUB_STEP.otp) {
      // Forgetting the key lets the same values be sent again on the next visit, and makes an
      // answer still under way count as stale.
      lastSent.current = null;
      return;
    }
    // Without the device details nothing is sent; the effect runs again when they arrive.
    if (!device) return;
    const key = loginRequestKey(language, flow.username, flow.password, device);
    // The effect also runs when only a function's identity changed; an equal key means this
    // request was already sent.
    if (key === lastSent.current) return;
    lastSent.current = key;
    dispatch(userLoading());
    login(flow.username, flow.password, device)
      .then(async (answer) => {
        // The key was replaced by newer values or cleared by leaving the step, so this answer must
        // not log anyone in.
        if (lastSent.current !== key) return;
        const result = answer as LoginResult;
        if (result?.authToken)
          await handleLoginSuccess(dispatch)(result as { authToken: string; refreshToken?: string });
        else handleOtpRequired(dispatch)(result);
      })
      .catch((error: unknown) => {
        if (lastSent.current !== key) return;
        // A translatable error keeps its own text; anything else is shown with the general
        // message.
        handleLoginFailure(dispatch)(
          error instanceof TranslatableError ? error : new TranslatableError('login.errorMessage'),
        );
      })
      .finally(() => dispatch(userNotLoading()));
  }, [activeStep, device, language, flow.username, flow.password, login, dispatch]);

  const onToken = useCallback(() => {
    setLoggedIn(true);
    onLogin();
  }, [onLogin]);
  const onOtpCredentials = useCallback(() => apply({ type: 'otpRequired' }), [apply]);
  const onLoginError = useCallback(() => {
    setLoggedIn(false);
    apply({ type: 'loginFailed' });
  }, [apply]);
  useLoginResult(onToken, onLoginError, onOtpCredentials);

  // The steps' own moves go through the step rules, so that no step is skipped with a bad value.
  const changeStep = useCallback(
    (wanted: number) => {
      // Moves not listed here are ignored: a jump from e-mail straight to the code, for instance,
      // changes nothing.
      const from = subStep.current;
      if (from === LOGIN_SUB_STEP.email && wanted === LOGIN_SUB_STEP.password) {
        apply({ type: 'emailSubmitted', valid: isValidLoginEmail(current.current.username) });
      } else if (from === LOGIN_SUB_STEP.password && wanted === LOGIN_SUB_STEP.otp) {
        apply({ type: 'passwordSubmitted' });
      } else if (from === LOGIN_SUB_STEP.otp && wanted === LOGIN_SUB_STEP.done) {
        apply({ type: 'tokenReceived' });
      } else if (from === LOGIN_SUB_STEP.password && wanted === LOGIN_SUB_STEP.email) {
        apply({ type: 'back' });
      }
    },
    [apply],
  );

  // The tries left come back to the code step as remainingTries, by way of the flow state.
  const onOtpRefused = useCallback((failsRemaining: number) => apply({ type: 'otpRefused', failsRemaining }), [apply]);

  return (
    <PageStepper {...step} activeStep={activeStep} onStepChange={changeStep}>
      <LoginIdStep value={flow.username} onChange={(username) => setFlow((f) => ({ ...f, username }))} />
      <LoginPasswordStep value={flow.password} onChange={(password) => setFlow((f) => ({ ...f, password }))} />
      {TwoFactorStep ? (
        <TwoFactorStep reset={reset} remainingTries={flow.remainingTries} onRefused={onOtpRefused} />
      ) : null}
      {getLoginStep(loggedIn)}
    </PageStepper>
  );
}

/*
 * Shows the provider page and then the login step, with the sub step held by the parent. The
 * outcome arrives through useLoginResult and not from the provider page: a token marks the login
 * step as logged in and tells the parent, an error takes the tenant back to the providers.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { useLoginResult } from '@core/identity/useLoginResult';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import type { StepProps } from '@shell/layouts/StepPage';
import { PageStepper } from '../wizard/PageStepper';
import { OAUTH_SUB_STEP } from './loginSteps';
import { OAuthProviderStep } from './OAuthProviderStep';

export interface OAuthLoginFlowProps extends StepProps {
  activeStep: number;
  onStepChange(step: number): void;
  endpoint: string;
  clientId: string;
  getLoginStep(loggedIn: boolean): ReactElement;
  onLogin(): void;
  appbarProps?: PageAppBarProps;
}

/** The login through an identity provider: the provider page, then the login step. */
export function OAuthLoginFlow({ endpoint, clientId, getLoginStep, onLogin, ...stepper }: OAuthLoginFlowProps) {
  const [loggedIn, setLoggedIn] = useState(false);
  // Read out without being removed: stepper still carries onStepChange to PageStepper below.
  const { onStepChange } = stepper;
  const onToken = useCallback(() => {
    setLoggedIn(true);
    onLogin();
  }, [onLogin]);
  const onLoginError = useCallback(() => {
    // Taken back in case an earlier token had set it, so the next try starts with a login step
    // that is not yet logged in.
    setLoggedIn(false);
    onStepChange(OAUTH_SUB_STEP.providers);
  }, [onStepChange]);
  useLoginResult(onToken, onLoginError);

  return (
    <PageStepper {...stepper}>
      <OAuthProviderStep endpoint={endpoint} clientId={clientId} />
      {getLoginStep(loggedIn)}
    </PageStepper>
  );
}

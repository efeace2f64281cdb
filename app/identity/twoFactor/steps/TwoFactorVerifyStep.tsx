import { useCallback } from 'react';
import { useTwoFactorPluginContext } from '../process/TwoFactorPluginContext';
import { useConfirmTwoFactorCode } from '../process/useConfirmTwoFactorCode';
import { SmsCodeVerification } from '../views/SmsCodeVerification';
import { EmailConfirmAlert } from '../views/EmailConfirmAlert';
import { SmsConfirmAlert } from '../views/SmsConfirmAlert';
import { TotpSetup } from '../views/TotpSetup';
import { TotpVerification } from '../views/TotpVerification';
import type { TwoFactorStepProps } from './TwoFactorStepProps';
import { useTwoFactorProcess } from './useTwoFactorProcess';

export const SMS_TIMER_SECONDS = 60;

/** The code entry's props shared by both methods. */
function useCodeEntry(onComplete?: () => void) {
  const { twoFactor } = useTwoFactorProcess();
  const onSubmit = useConfirmTwoFactorCode(onComplete);
  const remainingTries =
    twoFactor.step === 'code_verification_incorrect' ? (twoFactor.data.allowedFails ?? undefined) : undefined;
  return { submitting: twoFactor.loading, onSubmit, remainingTries };
}

/** A code by text message (and, for lack of a screen of its own, by e-mail: both are codes sent to the tenant). */
export function TwoFactorSmsStep({ onComplete }: TwoFactorStepProps) {
  const { twoFactor, start, starting, cancel } = useTwoFactorProcess();
  const codeEntry = useCodeEntry(onComplete);
  const method = twoFactor.data.method;
  const onResend = useCallback(
    () => (method ? start({ method }) : Promise.reject(new Error('No method'))),
    [method, start],
  );
  return (
    <SmsCodeVerification
      {...codeEntry}
      sending={starting}
      onResend={onResend}
      onCancel={cancel}
      timerDuration={SMS_TIMER_SECONDS}
      alert={
        method === 'email' ? (
          <EmailConfirmAlert
            emailAddress={typeof twoFactor.data.emailAddress === 'string' ? twoFactor.data.emailAddress : undefined}
            previousMethodVerified={twoFactor.data.previousMethodVerified}
          />
        ) : (
          <SmsConfirmAlert
            phoneNumber={twoFactor.data.phoneNumber}
            previousMethodVerified={twoFactor.data.previousMethodVerified}
          />
        )
      }
    />
  );
}

/** An authenticator: its set-up while the data holds a secret, else the entry of its code. */
export function TwoFactorTotpStep({ onComplete, showCancel }: TwoFactorStepProps) {
  const { twoFactor, cancel } = useTwoFactorProcess();
  const { plugin } = useTwoFactorPluginContext();
  const codeEntry = useCodeEntry(onComplete);
  const { secret, qr, previousMethodVerified } = twoFactor.data;
  if (secret) {
    return (
      <TotpSetup
        {...codeEntry}
        description={plugin.totp?.description}
        qr={qr}
        secret={secret}
        onCancel={showCancel === false ? undefined : cancel}
      />
    );
  }
  return <TotpVerification {...codeEntry} onCancel={cancel} previousMethodVerified={previousMethodVerified} />;
}

/**
 * The verification screen of the method asked for. An answer without a method, or with "email", gets the screen
 * of a sent code: the server sent one, and the tenant can type it, ask a new one or cancel.
 */
export function TwoFactorVerifyStep(props: TwoFactorStepProps) {
  const { twoFactor } = useTwoFactorProcess();
  if (twoFactor.data.method === 'totp') return <TwoFactorTotpStep {...props} />;
  return <TwoFactorSmsStep {...props} />;
}

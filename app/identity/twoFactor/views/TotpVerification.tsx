/*
 * Renders the entry of an authenticator code: an info notice, the code input in a centred card,
 * and a cancel button when the caller passes onCancel. The submit callback, submitting state,
 * tries left and focus options go unchanged to TwoFactorCodeInput.
 */
import { TwoFactorHtml } from './TwoFactorHtml';
import { WcMoxAlert, WcMoxCard } from '@ds/framework/bindings/moxBindings';
import { useCommonTwoFactorTranslation } from '../texts/useCommonTwoFactorTranslation';
import { CancelButton, StepButtons, StepColumn } from './stepLayout';
import { TwoFactorCodeInput, type TwoFactorCodeInputProps } from './TwoFactorCodeInput';

export interface TotpVerificationProps extends TwoFactorCodeInputProps {
  onCancel?: () => void;
  /**
   * Changes only the notice's title, from the authenticator wording to the general one; the body
   * stays the same. Left out, it counts as false.
   */
  previousMethodVerified?: boolean;
}

/** The code entry for a code from the tenant's authenticator app. */
export function TotpVerification({ onCancel, previousMethodVerified, ...codeInput }: TotpVerificationProps) {
  const { t, tHtml } = useCommonTwoFactorTranslation();
  return (
    <StepColumn>
      <WcMoxAlert type="info" style={{ width: '100%' }} data-testid="two-factor-totp-alert">
        {t(previousMethodVerified ? 'verify.confirmMessageTitle' : 'verify.totp.confirmMessageTitle')}
        <div slot="body">
          <TwoFactorHtml html={tHtml('verify.totp.confirmMessageBody')} />
        </div>
      </WcMoxAlert>
      <WcMoxCard alignment="center">
        <div slot="body" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <TwoFactorCodeInput {...codeInput} />
        </div>
      </WcMoxCard>
      {onCancel && (
        <StepButtons>
          <CancelButton onCancel={onCancel} />
        </StepButtons>
      )}
    </StepColumn>
  );
}

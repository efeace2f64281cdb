/*
 * Shows an info alert saying which number the code was sent to. The title names the text-message
 * step, or is the general one when `previousMethodVerified` is set.
 */
import { TwoFactorHtml } from './TwoFactorHtml';
import { WcMoxAlert } from '@ds/framework/bindings/moxBindings';
import { useCommonTwoFactorTranslation } from '../texts/useCommonTwoFactorTranslation';

export interface SmsConfirmAlertProps {
  /**
   * When undefined, an empty string is filled in, so the body appears without a number.
   */
  phoneNumber?: string;
  previousMethodVerified?: boolean;
}

/** Where the text message went, above the code entry. */
export function SmsConfirmAlert({ phoneNumber, previousMethodVerified }: SmsConfirmAlertProps) {
  const { t, tHtml } = useCommonTwoFactorTranslation();
  return (
    <WcMoxAlert type="info" style={{ width: '100%' }} data-testid="two-factor-sms-alert">
      {t(previousMethodVerified ? 'verify.confirmMessageTitle' : 'verify.sms.confirmMessageTitle')}
      <div slot="body">
        <TwoFactorHtml html={tHtml('verify.sms.confirmMessageBody', { phoneNumber: phoneNumber ?? '' })} />
      </div>
    </WcMoxAlert>
  );
}

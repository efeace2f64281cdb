/*
 * Shows an info alert saying where the code was e-mailed. Once an earlier method is verified, the
 * title switches to the general `verify.confirmMessageTitle`.
 */
import { TwoFactorHtml } from './TwoFactorHtml';
import { WcMoxAlert } from '@ds/framework/bindings/moxBindings';
import { useCommonTwoFactorTranslation } from '../texts/useCommonTwoFactorTranslation';

export interface EmailConfirmAlertProps {
  /**
   * When left out it becomes an empty string, so the body still renders, without an address.
   */
  emailAddress?: string;
  previousMethodVerified?: boolean;
}

/** Where the e-mail with the code went, above the code entry. */
export function EmailConfirmAlert({ emailAddress, previousMethodVerified }: EmailConfirmAlertProps) {
  const { t, tHtml } = useCommonTwoFactorTranslation();
  return (
    <WcMoxAlert type="info" style={{ width: '100%' }} data-testid="two-factor-email-alert">
      {t(previousMethodVerified ? 'verify.confirmMessageTitle' : 'verify.email.confirmMessageTitle')}
      <div slot="body">
        <TwoFactorHtml html={tHtml('verify.email.confirmMessageBody', { emailAddress: emailAddress ?? '' })} />
      </div>
    </WcMoxAlert>
  );
}

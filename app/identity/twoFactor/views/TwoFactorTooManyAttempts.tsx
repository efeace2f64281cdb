/*
 * Reports that too many wrong codes were entered and, when the caller passes onResend, offers a
 * way to go on. The method only selects the wording; the link calls the same callback whichever it
 * is. While loading, a spinner replaces the whole screen, the cancel button included.
 */
import { WcMoxAlert, WcMoxCard } from '@ds/framework/bindings/moxBindings';
import type { TwoFactorMethod } from '../process/twoFactorTypes';
import { useCommonTwoFactorTranslation } from '../texts/useCommonTwoFactorTranslation';
import { ActionLink } from './ActionLink';
import { CancelButton, StepButtons, StepColumn, StepSpinner } from './stepLayout';

export interface TwoFactorTooManyAttemptsProps {
  method?: TwoFactorMethod | null;
  loading: boolean;
  /**
   * Without it both the explanation and the link are left out, so the alert shows its title alone.
   */
  onResend?: () => void;
  onCancel?: () => void;
}

/** After too many wrong codes: a new code (text message, e-mail) or a new set-up (authenticator). */
export function TwoFactorTooManyAttempts({ method, loading, onResend, onCancel }: TwoFactorTooManyAttemptsProps) {
  const { t } = useCommonTwoFactorTranslation();
  if (loading) return <StepSpinner />;
  // Null and undefined fall through to the authenticator wording, the same as 'totp': the link
  // then reads verify.tryAgain instead of verify.sendNewCode.
  const sendsCode = method === 'sms' || method === 'email';
  return (
    <StepColumn>
      <WcMoxCard>
        <div slot="body" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <WcMoxAlert type="error" style={{ width: '100%' }} data-testid="two-factor-too-many-attempts">
            {t('errors.TwoFactorTooManyAttempts')}
            {onResend && (
              <div slot="body">{t(`errors.${sendsCode ? method : 'totp'}.TwoFactorTooManyAttempts-description`)}</div>
            )}
          </WcMoxAlert>
          {onResend && (
            <div>
              <ActionLink onAction={onResend} data-testid="two-factor-retry">
                {t(sendsCode ? 'verify.sendNewCode' : 'verify.tryAgain')}
              </ActionLink>
            </div>
          )}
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

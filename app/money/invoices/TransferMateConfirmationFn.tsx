import { useTranslation } from 'react-i18next';
import { useForceReloadPaymentsMutation } from '@core/api/paymentsApi';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { useAppHistory } from '@shell/router/useAppHistory';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import { BlockHeader } from '@shell/ui-kit/surfaces/BlockHeader';

/** After a TransferMate payment was opened: what happens next, and the way back to the invoices. */
export function TransferMateConfirmationFn() {
  const { t } = useTranslation();
  const history = useAppHistory();
  const [forceReload] = useForceReloadPaymentsMutation();
  return (
    <div data-testid="transfermate-confirmation">
      <BlockHeader
        icon={<AppIcon name="info" />}
        title={t('payInvoices.transfermateConfirmation.blockHeader')}
        color="#fff"
        background="var(--mox-color-success)"
      />
      <p style={{ margin: '16px 0' }}>{t('payInvoices.transfermateConfirmation.text1')}</p>
      <p style={{ margin: '16px 0' }}>{t('payInvoices.transfermateConfirmation.text2')}</p>
      <MoxButton
        fullWidth
        onClick={() => {
          // The overview reloads on its own time; the tenant leaves at once, whether or not it succeeds.
          forceReload().catch((error: unknown) => console.error(error));
          history.push('/money-matters', { direction: 'back' });
        }}
      >
        {t('payInvoices.transfermateConfirmation.buttonText')}
      </MoxButton>
    </div>
  );
}

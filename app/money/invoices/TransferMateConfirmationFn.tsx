import { useTranslation } from 'react-i18next';
import { paymentsApi } from '@core/api/paymentsApi';
import { useMutationAction } from '@core/api/useMutationAction';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { useAppHistory } from '@shell/router/useAppHistory';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import { BlockHeader } from '@shell/ui-kit/surfaces/BlockHeader';

/** After a TransferMate payment was opened: what happens next, and the way back to the invoices. */
export function TransferMateConfirmationFn() {
  const { t } = useTranslation();
  const history = useAppHistory();
  // The tenant leaves at once, whether or not the reload succeeds; the overview reloads on its own time. A second
  // press while it is asked for does nothing.
  const leaving = useMutationAction(paymentsApi.endpoints.forceReloadPayments, async (forceReload) => {
    const reloaded = forceReload();
    history.push('/money-matters', { direction: 'back' });
    await reloaded.catch((error: unknown) => console.error(error));
  });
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
      <MoxButton fullWidth busy={leaving.busy} onClick={() => void leaving.run()}>
        {t('payInvoices.transfermateConfirmation.buttonText')}
      </MoxButton>
    </div>
  );
}

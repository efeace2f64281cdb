import { useTranslation } from 'react-i18next';
import { WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { BlockHeader } from '@shell/ui-kit/surfaces/BlockHeader';

/** While the invoices or the methods load. */
export function PayInvoicesLoadingBlock() {
  return (
    <div className="mox-flex mox-justify-content-center mox-items-center" style={{ minHeight: '50vh' }}>
      <WcMoxSpinner indeterminate data-testid="pay-invoices-loading" />
    </div>
  );
}

/** A failed query; the button asks the methods and settings again. */
export function PayInvoicesErrorBlock({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div data-testid="pay-invoices-error" className="mox-flex-column" style={{ gap: 16 }}>
      <BlockHeader
        icon={<MoxIcon name="circle-exclamation" library="fa-solid" size={6} />}
        title={t('error.generic.somethingWentWrong')}
        color="#fff"
        background="var(--mox-color-danger)"
      />
      <MoxButton fullWidth onClick={onRetry}>
        {t('payInvoices.errorButtonText')}
      </MoxButton>
    </div>
  );
}

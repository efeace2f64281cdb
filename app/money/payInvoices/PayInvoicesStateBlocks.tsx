import { useTranslation } from 'react-i18next';
import { WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { BlockHeader } from '@shell/ui-kit/surfaces/BlockHeader';
import { isNoAnswer } from '@core/api/isNoAnswer';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

/** While the invoices or the methods load; a load that takes its whole time-out says it is still trying. */
export function PayInvoicesLoadingBlock({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      className="mox-flex mox-flex-column mox-justify-content-center mox-items-center mox-gap-4"
      style={{ minHeight: '50vh' }}
    >
      <LoadingBlock onRetry={onRetry}>
        <WcMoxSpinner indeterminate data-testid="pay-invoices-loading" />
      </LoadingBlock>
    </div>
  );
}

/**
 * A failed query; the button asks the methods and settings again. A failure without an answer is told as a
 * lost connection.
 */
export function PayInvoicesErrorBlock({ onRetry, failure }: { onRetry: () => void; failure?: unknown }) {
  const { t } = useTranslation();
  const offline = isNoAnswer(failure);
  return (
    <div data-testid="pay-invoices-error" className="mox-flex-column" style={{ gap: 16 }}>
      <BlockHeader
        icon={<MoxIcon name="circle-exclamation" library="fa-solid" size={6} />}
        title={offline ? t('general.noConnectionTitle') : t('error.generic.somethingWentWrong')}
        color="#fff"
        background="var(--mox-color-danger)"
      />
      {offline && <p role="alert">{t('general.noConnection')}</p>}
      <MoxButton fullWidth onClick={onRetry}>
        {t('payInvoices.errorButtonText')}
      </MoxButton>
    </div>
  );
}

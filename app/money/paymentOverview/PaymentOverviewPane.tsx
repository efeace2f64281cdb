import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  WcMoxAlert,
  WcMoxDivider,
  WcMoxSkeletonRectangle,
  WcMoxSkeletonText,
} from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { ContractSelector } from '@shell/contract/ContractSelector';
import { useRegisterRefetch } from '@shell/layouts/useRegisterRefetch';
import { PaneSurface } from '@shell/ui-kit/surfaces/PaneSurface';
import { GuardianBlock, BailiffCaseBlock } from './OverviewContactCard';
import { InvoiceOverview } from './InvoiceOverview';
import { useLazyGetInvoicesQuery } from './paymentOverviewApi';
import { usePaymentsTranslation } from './usePaymentsTranslation';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

const SkeletonRow = styled('div')({ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 8px' });

/** Five placeholder rows while the first answer is not there. */
export function InvoiceListSkeleton() {
  return (
    <div data-testid="invoice-skeleton" aria-hidden="true">
      {[0, 1, 2, 3, 4].map((row) => (
        <div key={row}>
          <SkeletonRow>
            <WcMoxSkeletonRectangle style={{ width: 20, height: 20 }} />
            <WcMoxSkeletonText style={{ width: '30%' }} />
            <span style={{ flex: 1 }} />
            <WcMoxSkeletonText style={{ width: '10%' }} />
          </SkeletonRow>
          <WcMoxDivider />
        </div>
      ))}
    </div>
  );
}

/** The first load failed: what went wrong and a way to ask again; the button is busy while it asks. */
function InvoicesLoadError({ busy, onRetry }: { busy: boolean; onRetry: () => void }) {
  const t = usePaymentsTranslation();
  return (
    <div data-testid="invoices-load-error" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 8 }}>
      <WcMoxAlert type="error">{t('loadError.message')}</WcMoxAlert>
      <MoxButton aria={{ 'aria-busy': busy }} onClick={() => !busy && onRetry()}>
        {t('loadError.retry')}
      </MoxButton>
    </div>
  );
}

export interface PaymentOverviewContentProps {
  forceReload?: boolean;
}

/** Loads the person's invoices once on mount and anew, forced, on each pull-to-refresh. */
export function PaymentOverviewContent({ forceReload = false }: PaymentOverviewContentProps) {
  // The last answer stays while a later load runs or after it failed.
  const [trigger, { data, isError, isFetching }] = useLazyGetInvoicesQuery();
  // Once the first load failed, its error stays (also while a retry runs) until an answer is there.
  const [failed, setFailed] = useState(false);
  const content = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (isError) setFailed(true);
  }, [isError]);
  useEffect(() => {
    // The retry button is gone with the error: its focus moves to what replaced it.
    if (data && failed) {
      setFailed(false);
      content.current?.focus();
    }
  }, [data, failed]);

  useEffect(() => {
    void trigger({ forceReload });
  }, [trigger, forceReload]);

  const reload = useCallback(() => {
    void trigger({ forceReload: true });
  }, [trigger]);
  useRegisterRefetch(reload);

  if (!data)
    return failed || isError ? (
      <InvoicesLoadError busy={isFetching} onRetry={reload} />
    ) : (
      <LoadingBlock onRetry={reload}>
        <InvoiceListSkeleton />
      </LoadingBlock>
    );
  if (!data.allowPaymentWithGuardian && data.guardian) return <GuardianBlock guardian={data.guardian} />;
  if (data.isBailiffCaseOnPerson && !data.allowPaymentFutureInvoicesForBailiffCase) {
    return <BailiffCaseBlock bailiff={data.bailiff} />;
  }
  return (
    <div ref={content} tabIndex={-1} style={{ outline: 'none' }}>
      <ContractSelector />
      <InvoiceOverview invoices={data} />
    </div>
  );
}

/** The payment overview's surface: without side borders and rounded corners below 840 px. */
export function PaymentOverviewPane(props: PaymentOverviewContentProps) {
  return (
    <PaneSurface fullWidth="sm-down">
      <PaymentOverviewContent {...props} />
    </PaneSurface>
  );
}

import { styled } from '@mui/material/styles';
import { useCallback, useEffect } from 'react';
import { WcMoxDivider, WcMoxSkeletonRectangle, WcMoxSkeletonText } from '@ds/framework/bindings/moxBindings';
import { ContractSelector } from '@shell/contract/ContractSelector';
import { useRegisterRefetch } from '@shell/layouts/useRegisterRefetch';
import { PaneSurface } from '@shell/ui-kit/surfaces/PaneSurface';
import { GuardianBlock, BailiffCaseBlock } from './OverviewContactCard';
import { InvoiceOverview } from './InvoiceOverview';
import { useLazyGetInvoicesQuery } from './paymentOverviewApi';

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

export interface PaymentOverviewContentProps {
  forceReload?: boolean;
}

/** Loads the person's invoices once on mount and anew, forced, on each pull-to-refresh. */
export function PaymentOverviewContent({ forceReload = false }: PaymentOverviewContentProps) {
  // The last answer stays while a later load runs or after it failed.
  const [trigger, { data }] = useLazyGetInvoicesQuery();

  useEffect(() => {
    void trigger({ forceReload });
  }, [trigger, forceReload]);

  const reload = useCallback(() => {
    void trigger({ forceReload: true });
  }, [trigger]);
  useRegisterRefetch(reload);

  if (!data) return <InvoiceListSkeleton />;
  if (!data.allowPaymentWithGuardian && data.guardian) return <GuardianBlock guardian={data.guardian} />;
  if (data.isBailiffCaseOnPerson && !data.allowPaymentFutureInvoicesForBailiffCase) {
    return <BailiffCaseBlock bailiff={data.bailiff} />;
  }
  return (
    <>
      <ContractSelector />
      <InvoiceOverview invoices={data} />
    </>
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

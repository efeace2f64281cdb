import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useForceReloadPaymentsMutation, useMakePaymentMutation } from '@core/api/paymentsApi';
import { getConfig } from '@core/config/configHolder';
import { useActiveContract, useContracts } from '@core/contract/useContracts';
import { closeBackdrop, openBackdrop } from '@core/layout/backdropSlice';
import { trackEvent } from '@core/services/analyticsService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { WcMoxDivider } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { useOpenLink } from '@shell/links/useOpenLink';
import { resetPaymentUrl, selectMakePaymentsData, setPaymentUrl } from '@shell/payments/makePaymentsSlice';
import { usePayments } from '@shell/payments/usePayments';
import { useAppHistory } from '@shell/router/useAppHistory';
import { Price } from '@shell/shared/Price';
import type { PortalInvoice } from '../invoices/invoiceTypes';
import { ContractInvoices } from './ContractInvoices';
import { isOpenableProviderUrl } from './isOpenableProviderUrl';
import { PartialPaymentSection } from './PartialPaymentSection';
import { PaymentMethodChooser } from './PaymentMethodChooser';
import { paymentLines } from './paymentLines';
import { PaymentSummary } from './PaymentSummary';
import { payInvoicesData, sumBalances } from './payInvoicesData';
import { PayInvoicesErrorBlock, PayInvoicesLoadingBlock } from './PayInvoicesStateBlocks';
import { PayInvoicesHeader } from './PayInvoicesHeader';
import { usePartialPaymentAllocation } from './usePartialPaymentAllocation';
import { useRuvoPaymentMethods, useRuvoPaymentSettings } from './useRuvoPayment';

export const TRANSFERMATE_CONFIRMATION_PATH = '/money-matters/transfermate-confirmation';

export interface PayInvoicesFnProps {
  options?: { tooltipText?: string } | null;
}

/** The screen of the functionality "pay-invoices": choose invoices or an amount, a method, and pay online. */
export function PayInvoicesFn({ options }: PayInvoicesFnProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const history = useAppHistory();
  const openLink = useOpenLink();
  const payments = usePayments();
  const contracts = useContracts();
  const activeContract = useActiveContract();
  const methods = useRuvoPaymentMethods();
  const settingsQuery = useRuvoPaymentSettings();
  const [forceReload, reload] = useForceReloadPaymentsMutation();
  const [makePayment] = useMakePaymentMutation();
  const record = useAppSelector(selectMakePaymentsData);

  const settings = settingsQuery.data;
  const payOldestInvoiceFirst = Boolean(settings?.payOldestInvoiceFirst);
  const minimum = settings?.partialPaymentsMinimumAmount ?? 0;

  const [selectedInvoices, setSelectedInvoices] = useState<PortalInvoice[]>([]);
  const [pickedMethod, setPickedMethod] = useState<string | undefined>();
  const [partial, setPartial] = useState(false);
  const [partialAmount, setPartialAmount] = useState(0);
  const [fieldText, setFieldText] = useState('');

  const data = useMemo(() => payInvoicesData(payments.data, activeContract?.id), [payments.data, activeContract?.id]);
  const allocation = usePartialPaymentAllocation({ invoices: data.allInvoices, partialInvoicesAmount: partialAmount });

  const methodList = methods.data ?? [];
  const method = pickedMethod ?? (methodList.includes('ideal') || methodList.length === 0 ? 'ideal' : methodList[0]);

  // A selection belongs to the invoices it was made on: every fetch of them starts a new one.
  useEffect(() => setSelectedInvoices([]), [payments.isFetching]);

  useEffect(() => {
    if (record?.url && method === 'transfermate') {
      history.push(TRANSFERMATE_CONFIRMATION_PATH, { direction: 'forward' });
      dispatch(resetPaymentUrl());
    }
  }, [record?.url, method, history, dispatch]);

  const failed = contracts.isError || payments.isError || settingsQuery.isError || methods.isError;
  // A failed query has no data to wait for: its error shows instead.
  const loading =
    payments.isFetching || methods.isFetching || reload.isLoading || (!failed && (!payments.data || !methods.data));

  const showPartial = Boolean(settings?.partialPaymentsAllowed) && data.total >= minimum;
  const payingPartially = partial && showPartial;
  const toPay = payingPartially ? partialAmount : sumBalances(selectedInvoices);
  const disabled = payingPartially ? partialAmount < minimum : selectedInvoices.length === 0;

  const reloadInvoices = useCallback(() => {
    setSelectedInvoices([]);
    forceReload().catch((error: unknown) => console.error(error));
  }, [forceReload]);

  const pay = async () => {
    if (loading || failed || disabled) return;
    trackEvent('SubmitPayment', { residentKey: activeContract?.residentInformation?.name });
    const facturen = paymentLines(payingPartially, allocation, selectedInvoices);
    dispatch(openBackdrop());
    try {
      const answer = await makePayment({ methode: method, facturen }).unwrap();
      if (!isOpenableProviderUrl(answer?.url, getConfig()))
        throw new Error('The payment provider address is not https');
      setPartialAmount(0);
      dispatch(setPaymentUrl({ ...answer }));
      openLink({ url: answer.url as string, from: 'PayInvoicesFn', showInAppBrowser: false, useMagicLink: false });
    } catch (error) {
      console.error(error, 'Failed to make payment');
    } finally {
      dispatch(closeBackdrop());
    }
  };

  if (loading) return <PayInvoicesLoadingBlock />;
  if (failed) {
    return (
      <PayInvoicesErrorBlock
        onRetry={() => {
          void methods.refetch();
          void settingsQuery.refetch();
          if (payments.isError) void payments.refetch();
        }}
      />
    );
  }

  const tableProps = {
    selectedInvoices,
    setSelectedInvoices,
    payInvoicesPartially: payingPartially,
    partialAmount: allocation,
    payOldestInvoiceFirst,
  };
  return (
    <div data-testid="pay-invoices">
      <PayInvoicesHeader total={data.total} payOldestInvoiceFirst={payOldestInvoiceFirst} onReload={reloadInvoices} />
      {showPartial && (
        <>
          <WcMoxDivider />
          <PartialPaymentSection
            partial={partial}
            setPartial={setPartial}
            minimum={minimum}
            total={data.total}
            fieldText={fieldText}
            setFieldText={setFieldText}
            onAmount={setPartialAmount}
          />
        </>
      )}
      {data.contractOrder.map((id) => (
        <ContractInvoices
          key={id}
          title={contracts.data?.[id]?.address ?? ''}
          icon="complex"
          invoices={data.contractInvoices[id]}
          total={sumBalances(data.contractInvoices[id])}
          {...tableProps}
        />
      ))}
      {data.otherInvoices.length > 0 && (
        <ContractInvoices
          title={t('moneyMatters.invoiceFilter.other')}
          icon="money-matters"
          invoices={data.otherInvoices}
          total={sumBalances(data.otherInvoices)}
          {...tableProps}
        />
      )}
      <WcMoxDivider style={{ margin: '16px 0' }} />
      <PaymentSummary total={data.total} toPay={toPay} />
      <WcMoxDivider style={{ margin: '16px 0' }} />
      <PaymentMethodChooser
        methods={methodList}
        tooltipText={options?.tooltipText}
        method={method}
        setMethod={setPickedMethod}
      />
      <MoxButton fullWidth disabled={disabled} onClick={() => void pay()} data-testid="pay-button">
        {t('payInvoices.submitButton')} (
        <strong>
          <Price amount={toPay / 100} withValuta />
        </strong>
        )
      </MoxButton>
    </div>
  );
}

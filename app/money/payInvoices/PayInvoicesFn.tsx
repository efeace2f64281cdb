import { lookAfterLostAnswer } from '@core/api/lostAnswer';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { paymentsApi, type MakePaymentArgs } from '@core/api/paymentsApi';
import { readQuery } from '@core/api/readQuery';
import { useMutationAction } from '@core/api/useMutationAction';
import { getConfig } from '@core/config/configHolder';
import { useActiveContract, useContracts } from '@core/contract/useContracts';
import { closeBackdrop, openBackdrop } from '@core/layout/backdropSlice';
import { ToastType, toastSetMessage } from '@core/layout/toastSlice';
import { trackEvent } from '@core/services/analyticsService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { WcMoxDivider } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { deepActiveElement } from '@ds/components/shared/focusable';
import { focusNewContent } from '@shell/layouts/focusNewContent';
import { useOpenLink } from '@shell/links/useOpenLink';
import {
  resetPaymentUrl,
  selectMakePaymentsData,
  setPaymentUrl,
  type PaymentRecord,
} from '@shell/payments/makePaymentsSlice';
import { usePayments } from '@shell/payments/usePayments';
import { useAppHistory } from '@shell/router/useAppHistory';
import { Price } from '@shell/shared/Price';
import { firstRowsOf } from '../invoices/InvoiceTable';
import { invoiceKey, type PortalInvoice } from '../invoices/invoiceTypes';
import { ContractInvoices } from './ContractInvoices';
import { isOpenableProviderUrl } from './isOpenableProviderUrl';
import { PartialPaymentSection } from './PartialPaymentSection';
import { PaymentMethodChooser } from './PaymentMethodChooser';
import { paymentLines } from './paymentLines';
import { PaymentSummary } from './PaymentSummary';
import { payInvoicesData, sumBalances } from './payInvoicesData';
import { PayInvoicesErrorBlock, PayInvoicesLoadingBlock } from './PayInvoicesStateBlocks';
import { PayInvoicesHeader } from './PayInvoicesHeader';
import { notInTransit, startedPaymentCheck } from './startedPaymentCheck';
import { usePartialPaymentAllocation } from './usePartialPaymentAllocation';
import { useReloadPaymentsWhenBack } from './useReloadPaymentsWhenBack';
import { useRuvoPaymentMethods, useRuvoPaymentSettings } from './useRuvoPayment';
import type { MoxTag } from '@ds/components/index';
import { useElementsAhead } from '@shell/root/useElementsAhead';

export const TRANSFERMATE_CONFIRMATION_PATH = '/money-matters/transfermate-confirmation';
const LOOK_TOAST_MS = 8000;

export interface PayInvoicesFnProps {
  options?: { tooltipText?: string } | null;
}

/** The screen of the functionality "pay-invoices": choose invoices or an amount, a method, and pay online. */
/** What the screen draws once the invoices and methods have come. */
const PAY_INVOICES_TAGS: readonly MoxTag[] = ['mox-radio-group', 'mox-radio', 'mox-input-text', 'mox-divider'];

export function PayInvoicesFn({ options }: PayInvoicesFnProps) {
  useElementsAhead(PAY_INVOICES_TAGS);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const history = useAppHistory();
  const openLink = useOpenLink();
  const payments = usePayments();
  const contracts = useContracts();
  const activeContract = useActiveContract();
  const methods = useRuvoPaymentMethods();
  const settingsQuery = useRuvoPaymentSettings();
  // A reload asked for while one runs is sent after it: the last one sees every payment started before it.
  const reloading = useMutationAction(paymentsApi.endpoints.forceReloadPayments, (forceReload) => forceReload(), {
    queue: true,
  });
  const reload = reloading.state;
  const { run: reloadPayments } = reloading;
  const record = useAppSelector(selectMakePaymentsData);

  const settings = settingsQuery.data;
  const payOldestInvoiceFirst = Boolean(settings?.payOldestInvoiceFirst);
  const minimum = settings?.partialPaymentsMinimumAmount ?? 0;

  const [selectedInvoices, setSelectedInvoices] = useState<PortalInvoice[]>([]);
  const [pickedMethod, setPickedMethod] = useState<string | undefined>();
  const [partial, setPartial] = useState(false);
  const [typedAmount, setTypedAmount] = useState(0);
  const [fieldText, setFieldText] = useState('');
  const [startedPayment, setStartedPayment] = useState<string | number | undefined>();
  // What lies below the invoices (the summary, the methods and the pay button) follows the first rows' paint:
  // a phone's first view holds rows. It is drawn in the task after that frame as one plain update, not as a
  // transition, which the rows that follow in chunks would hold back.
  const [belowDrawn, setBelowDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setBelowDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  const data = useMemo(() => payInvoicesData(payments.data, activeContract?.id), [payments.data, activeContract?.id]);
  // An amount typed before a reload never asks more than what is still open after it.
  const partialAmount = Math.max(0, Math.min(typedAmount, data.total));
  const allocation = usePartialPaymentAllocation({ invoices: data.allInvoices, partialInvoicesAmount: partialAmount });

  const methodList = methods.data ?? [];
  const method = pickedMethod ?? (methodList.includes('ideal') || methodList.length === 0 ? 'ideal' : methodList[0]);

  // A selection belongs to the invoices it was made on: every fetch of them starts a new one. An empty one
  // stays as it is, so that the screen does not draw all of its rows again as it mounts. The read of a look after
  // a lost answer is the one fetch that leaves it: the look sets what the tenant keeps on the invoices it read.
  const lookReading = useRef(false);
  useEffect(() => {
    if (lookReading.current) {
      if (!payments.isFetching) lookReading.current = false;
      return;
    }
    setSelectedInvoices((selected) => (selected.length === 0 ? selected : []));
  }, [payments.isFetching]);

  useEffect(() => {
    if (record?.url && method === 'transfermate') {
      history.push(TRANSFERMATE_CONFIRMATION_PATH, { direction: 'forward' });
      dispatch(resetPaymentUrl());
    }
  }, [record?.url, method, history, dispatch]);

  // A failure wins over loading: a query whose own retries have ended has no data and never will by waiting.
  const failed = contracts.isError || payments.isError || settingsQuery.isError || methods.isError;
  const loading =
    !failed && (payments.isFetching || methods.isFetching || reload.isLoading || !payments.data || !methods.data);

  const showPartial = Boolean(settings?.partialPaymentsAllowed) && data.total >= minimum;
  const payingPartially = partial && showPartial;
  const toPay = Math.max(0, payingPartially ? partialAmount : sumBalances(selectedInvoices));
  const disabled = payingPartially ? partialAmount <= 0 || partialAmount < minimum : toPay <= 0;

  const reloadInvoices = useCallback(() => {
    setSelectedInvoices([]);
    void reloadPayments();
  }, [reloadPayments]);
  useReloadPaymentsWhenBack(startedPayment, reloadInvoices);

  // A reload puts the spinner where the pressed control was: once the screen is back, focus that fell to the
  // page goes to its first heading instead.
  const screen = useRef<HTMLDivElement>(null);
  const wasLoading = useRef(loading);
  useEffect(() => {
    const ended = wasLoading.current && !loading;
    wasLoading.current = loading;
    const active = deepActiveElement();
    if (!ended || !screen.current || (active && active !== document.body)) return undefined;
    return focusNewContent(screen.current);
  }, [loading]);

  const retryFailed = () => {
    if (contracts.isError) void contracts.refetch();
    if (payments.isError) void payments.refetch();
    void methods.refetch();
    void settingsQuery.refetch();
  };
  // A load that hangs asks again for what has not come.
  const retryLoad = () => {
    if (!payments.data) void payments.refetch();
    if (!methods.data) void methods.refetch();
  };

  // What a look after a lost answer found is longer to read, and its toast lies over the pay button: it stays
  // longer, and can be closed.
  const toast = useCallback(
    (message: string, type: ToastType, look = false) =>
      dispatch(toastSetMessage({ message, type, ...(look ? { duration: LOOK_TOAST_MS, includeClose: true } : {}) })),
    [dispatch],
  );

  const payment = useMutationAction(paymentsApi.endpoints.makePayment, async (makePayment) => {
    if (loading || failed || disabled) return;
    trackEvent('SubmitPayment', { residentKey: activeContract?.residentInformation?.name });
    const sent = { methode: method, facturen: paymentLines(payingPartially, allocation, selectedInvoices) };
    const marked = notInTransit(payments.data, sent);
    dispatch(openBackdrop());
    let started = false;
    try {
      let record: PaymentRecord | null = null;
      try {
        record = await makePayment(sent).unwrap();
      } catch (error) {
        // What the tenant chose stays as it was, so that paying again is one press.
        console.error(error, 'Failed to make payment');
        started = await afterFailedStart(error, sent, marked);
      }
      if (record) {
        if (!isOpenableProviderUrl(record.url, getConfig()))
          throw new Error('The payment provider address is not https');
        started = true;
        dispatch(setPaymentUrl({ ...record }));
        setStartedPayment(record.id);
        openLink({ url: record.url as string, from: 'PayInvoicesFn', showInAppBrowser: false, useMagicLink: false });
      }
    } catch (error) {
      console.error(error, 'Failed to make payment');
      toast('error.generic.somethingWentWrong', ToastType.ERROR);
    } finally {
      dispatch(closeBackdrop());
    }
    if (!started) return;
    // A started payment empties what it paid, the invoices chosen and the amount typed, so that the page never
    // offers it again: what is still open shows once the invoices have been read anew. Emptied in the frame after
    // the backdrop has handed the focus back to this button, which keeps it as it turns disabled; the guard holds
    // until then.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    setSelectedInvoices([]);
    setTypedAmount(0);
    setFieldText('');
  });

  /**
   * After a start that failed: a refusal is told as the portal's. A start whose answer never came may still have
   * made the payment, which then shows on its invoices as under way: they are read again, as after a payment,
   * before paying is offered again. Its provider's page came only in the lost answer, so a payment found is told,
   * and emptied from the choice as after a start (true), never started a second time.
   */
  async function afterFailedStart(error: unknown, sent: MakePaymentArgs, marked: string[]): Promise<boolean> {
    const check = await lookAfterLostAnswer(error, async () => {
      toast('payInvoices.unconfirmed.checking', ToastType.INFO, true);
      lookReading.current = true;
      await reloadPayments();
      const read = await readQuery(dispatch, paymentsApi.endpoints.getPayments, undefined, { forceRefetch: true });
      if (read.error || !read.data) throw new Error('The invoices could not be read');
      const outcome = startedPaymentCheck(read.data, marked);
      // The choice is made anew on the invoices read: the same ones, as they are now.
      if (outcome !== 'found') {
        const chosen = new Set(selectedInvoices.map(invoiceKey));
        const fresh = payInvoicesData(read.data, activeContract?.id).allInvoices;
        setSelectedInvoices(fresh.filter((invoice) => chosen.has(invoiceKey(invoice))));
      }
      return outcome;
    });
    if (check === null) {
      toast('error.generic.somethingWentWrong', ToastType.ERROR);
      return false;
    }
    if (check === 'found') {
      toast('payInvoices.unconfirmed.started', ToastType.SUCCESS, true);
      return true;
    }
    toast(
      check === 'absent' ? 'payInvoices.unconfirmed.notStarted' : 'payInvoices.unconfirmed.unknown',
      ToastType.ERROR,
      true,
    );
    return false;
  }

  if (loading) return <PayInvoicesLoadingBlock onRetry={retryLoad} />;
  if (failed) {
    return (
      <div ref={screen}>
        <PayInvoicesErrorBlock
          failure={contracts.error ?? payments.error ?? methods.error ?? settingsQuery.error}
          onRetry={retryFailed}
        />
      </div>
    );
  }

  // The first paint draws about a phone's view of rows over all tables, not a view's worth in each.
  const firstRows = firstRowsOf([
    ...data.contractOrder.map((id) => data.contractInvoices[id].length),
    data.otherInvoices.length,
  ]);
  const tableProps = {
    selectedInvoices,
    setSelectedInvoices,
    payInvoicesPartially: payingPartially,
    partialAmount: allocation,
    payOldestInvoiceFirst,
  };
  return (
    <div data-testid="pay-invoices" ref={screen}>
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
            onAmount={setTypedAmount}
          />
        </>
      )}
      {data.contractOrder.map((id, index) => (
        <ContractInvoices
          key={id}
          title={contracts.data?.[id]?.address ?? ''}
          icon="complex"
          invoices={data.contractInvoices[id]}
          total={sumBalances(data.contractInvoices[id])}
          firstRows={firstRows[index]}
          {...tableProps}
        />
      ))}
      {data.otherInvoices.length > 0 && (
        <ContractInvoices
          title={t('moneyMatters.invoiceFilter.other')}
          icon="money-matters"
          invoices={data.otherInvoices}
          total={sumBalances(data.otherInvoices)}
          firstRows={firstRows[data.contractOrder.length]}
          {...tableProps}
        />
      )}
      {belowDrawn && (
        <>
          <WcMoxDivider style={{ margin: '16px 0' }} />
          <PaymentSummary total={data.total} toPay={toPay} />
          <WcMoxDivider style={{ margin: '16px 0' }} />
          <PaymentMethodChooser
            methods={methodList}
            tooltipText={options?.tooltipText}
            method={method}
            setMethod={setPickedMethod}
          />
          <MoxButton
            fullWidth
            disabled={disabled}
            busy={payment.busy}
            onClick={() => void payment.run()}
            data-testid="pay-button"
          >
            {t('payInvoices.submitButton')} (
            <strong>
              <Price amount={toPay / 100} withValuta />
            </strong>
            )
          </MoxButton>
        </>
      )}
    </div>
  );
}

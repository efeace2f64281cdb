import { useCallback, useEffect, useRef, useState } from 'react';
import { paymentsApi } from '@core/api/paymentsApi';
import { useMutationAction } from '@core/api/useMutationAction';
import { usePendingPayment } from '@shell/payments/usePendingPayment';
import { usePayments } from '@shell/payments/usePayments';

/** The process API's record of one payment. */
export interface RuvoPayment {
  status?: string;
  /** Whole cents. */
  bedrag?: number;
  betaalMethode?: string;
  [field: string]: unknown;
}

export const PAYMENT_POLL_MS = 2000;
export const CREATED = 'Aangemaakt';

/**
 * The state of the payment the tenant started: asked when the page opens and, while it is still created,
 * every two seconds. The payments are reloaded when the page opens and whenever the polling starts or stops,
 * so the overview shows the outcome. The pending record is only read here, never cleared.
 */
export function usePaymentStatus(): RuvoPayment | undefined {
  const id = usePendingPayment()?.id;
  const { refetch } = usePayments();
  const [payment, setPayment] = useState<RuvoPayment | undefined>();
  const [polling, setPolling] = useState(false);
  const pollingRef = useRef(polling);
  pollingRef.current = polling;
  // The payments' refetch is read at each load, so that a new function of it never counts as a new load.
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;
  // Neither request is shown by a control. A tick while the status is asked asks nothing; a reload asked for
  // while one runs is sent after it, so that the last reload sees the outcome.
  const { run: askStatus } = useMutationAction(
    paymentsApi.endpoints.getPayment,
    (getPayment, paymentId: string | number) =>
      getPayment(paymentId)
        .unwrap()
        .then(
          (answer) => {
            const next = (answer ?? {}) as RuvoPayment;
            setPayment(next);
            if (next.status === CREATED && !pollingRef.current) setPolling(true);
            else if (next.status !== CREATED && pollingRef.current) setPolling(false);
          },
          // A failed status request changes nothing; while polling the next tick asks again.
          () => undefined,
        ),
    { quiet: true },
  );
  const { run: reloadPayments } = useMutationAction(
    paymentsApi.endpoints.forceReloadPayments,
    (forceReload) => forceReload(),
    { quiet: true, queue: true },
  );

  const load = useCallback(() => {
    if (id === undefined || id === null) return;
    try {
      void refetchRef.current();
    } catch {
      // A payments query that has not started yet has nothing to refetch.
    }
    void askStatus(id);
  }, [id, askStatus]);

  // Opening the page, and every start and stop of the polling: one load and one reload of the payments.
  useEffect(() => {
    load();
    void reloadPayments();
  }, [polling, load, reloadPayments]);

  useEffect(() => {
    if (!polling) return;
    const timer = setInterval(load, PAYMENT_POLL_MS);
    return () => clearInterval(timer);
  }, [polling, load]);

  return payment;
}

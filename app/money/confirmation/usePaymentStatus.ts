import { useCallback, useEffect, useRef, useState } from 'react';
import { useForceReloadPaymentsMutation, useGetPaymentMutation } from '@core/api/paymentsApi';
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
  const [getPayment] = useGetPaymentMutation();
  const [forceReload] = useForceReloadPaymentsMutation();
  const [payment, setPayment] = useState<RuvoPayment | undefined>();
  const [polling, setPolling] = useState(false);
  const pollingRef = useRef(polling);
  pollingRef.current = polling;
  // The payments' refetch is read at each load, so that a new function of it never counts as a new load.
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;

  const load = useCallback(() => {
    if (id === undefined || id === null) return;
    try {
      void refetchRef.current();
    } catch {
      // A payments query that has not started yet has nothing to refetch.
    }
    getPayment(id)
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
      );
  }, [id, getPayment]);

  // Opening the page, and every start and stop of the polling: one load and one reload of the payments.
  useEffect(() => {
    load();
    forceReload().catch(() => undefined);
  }, [polling, load, forceReload]);

  useEffect(() => {
    if (!polling) return;
    const timer = setInterval(load, PAYMENT_POLL_MS);
    return () => clearInterval(timer);
  }, [polling, load]);

  return payment;
}

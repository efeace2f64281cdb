import { useEffect, useRef } from 'react';
import { paymentsApi } from '@core/api/paymentsApi';
import { useMutationAction } from '@core/api/useMutationAction';
import { appPlugin } from '@core/native/appPlugin';
import { CREATED, PAYMENT_POLL_MS, type RuvoPayment } from '../confirmation/usePaymentStatus';

/**
 * Keeps the invoices to pay current while the tenant pays elsewhere (the provider's tab or the bank's app): they
 * are loaded again when the app becomes visible again, and when the payment started here leaves "created".
 * Without this a partly paid balance would still offer its old amount.
 */
export function useReloadPaymentsWhenBack(startedPayment: string | number | undefined, reload: () => void): void {
  // A tick while the last status request runs asks nothing. No control shows the request: it draws nothing.
  const { run: askStatus } = useMutationAction(
    paymentsApi.endpoints.getPayment,
    (getPayment, id: string | number, answered: (answer: unknown) => void) =>
      // A failed status request changes nothing; the next tick asks again.
      getPayment(id)
        .unwrap()
        .then(answered, () => undefined),
    { quiet: true },
  );
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  }, [reload]);

  useEffect(() => {
    let live = true;
    const handle = appPlugin.addListener('appStateChange', ({ isActive }) => {
      if (isActive && live) latest.current();
    });
    return () => {
      live = false;
      void handle.then((listener) => listener.remove()).catch(() => undefined);
    };
  }, []);

  useEffect(() => {
    if (startedPayment === undefined || startedPayment === null) return;
    let live = true;
    const timer = setInterval(() => {
      void askStatus(startedPayment, (answer) => {
        if (!live || ((answer ?? {}) as RuvoPayment).status === CREATED) return;
        live = false;
        clearInterval(timer);
        latest.current();
      });
    }, PAYMENT_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [startedPayment, askStatus]);
}

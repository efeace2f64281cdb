import { useEffect, useRef } from 'react';
import { useGetPaymentMutation } from '@core/api/paymentsApi';
import { appPlugin } from '@core/native/appPlugin';
import { CREATED, PAYMENT_POLL_MS, type RuvoPayment } from '../confirmation/usePaymentStatus';

/**
 * Keeps the invoices to pay current while the tenant pays elsewhere (the provider's tab or the bank's app): they
 * are loaded again when the app becomes visible again, and when the payment started here leaves "created".
 * Without this a partly paid balance would still offer its old amount.
 */
export function useReloadPaymentsWhenBack(startedPayment: string | number | undefined, reload: () => void): void {
  const [getPayment] = useGetPaymentMutation();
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
    let asking = false;
    const timer = setInterval(() => {
      if (asking) return;
      asking = true;
      getPayment(startedPayment)
        .unwrap()
        .then(
          (answer) => {
            if (!live || ((answer ?? {}) as RuvoPayment).status === CREATED) return;
            live = false;
            clearInterval(timer);
            latest.current();
          },
          // A failed status request changes nothing; the next tick asks again.
          () => undefined,
        )
        .finally(() => {
          asking = false;
        });
    }, PAYMENT_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [startedPayment, getPayment]);
}

import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { restorePendingPayment, selectMakePaymentsData, type PaymentRecord } from './makePaymentsSlice';

/**
 * The started payment for the confirmation page: the one in memory, or the one kept in app storage when
 * the app was restarted while the tenant was in the bank's app. The page resets it once handled.
 */
export function usePendingPayment(): PaymentRecord | undefined {
  const dispatch = useAppDispatch();
  const held = useAppSelector(selectMakePaymentsData);
  useEffect(() => {
    if (!held) dispatch(restorePendingPayment()).catch((error: unknown) => console.error(error));
  }, [dispatch, held]);
  return held;
}

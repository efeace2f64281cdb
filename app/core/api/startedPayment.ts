import type { AppThunk } from '../store/createAppStore';
import { paymentsApi, type MakePaymentArgs, type OnlinePayment } from './paymentsApi';

/** A payment the provider has not settled yet: its page still takes the tenant's payment. */
const OPEN_STATUS = 'Aangemaakt';

const linesOf = (lines: readonly { factuurnummer: string; bedrag: number }[]): string =>
  lines
    .map((line) => `${line.factuurnummer}\u0000${line.bedrag}`)
    .sort()
    .join('\u0001');

/**
 * The open payment that a start of `sent` made, or null: the same method and lines, still open, and not among the
 * payments there before the start (with none read before, any such open one: continuing it pays exactly what the
 * tenant asked to pay, and starts nothing). The newest wins.
 */
export function startedPaymentOf(
  payments: readonly OnlinePayment[],
  sent: MakePaymentArgs,
  knownBefore: ReadonlySet<string> | null,
): OnlinePayment | null {
  const lines = linesOf(sent.facturen);
  const made = payments.filter(
    (payment) =>
      payment.status === OPEN_STATUS &&
      payment.betaalMethode === sent.methode &&
      linesOf(payment.facturen) === lines &&
      !knownBefore?.has(String(payment.id)),
  );
  return made.at(-1) ?? null;
}

/** Asks for the tenant's payments ahead, so that a start knows which were there before it. */
export const prefetchOnlinePayments = (): AppThunk => (dispatch) => {
  dispatch(paymentsApi.util.prefetch('getOnlinePayments', undefined, {}));
};

/** The ids of the payments in the cached list, or null when no list has been read. */
export const knownOnlinePaymentIds = (): AppThunk<ReadonlySet<string> | null> => (_dispatch, getState) => {
  const list = paymentsApi.endpoints.getOnlinePayments.select()(getState()).data;
  return list ? new Set(list.map((payment) => String(payment.id))) : null;
};

/**
 * Reads the payments again after a start whose answer never came: whether it was started is what the portal's
 * list says, never a guess, so that the tenant is led to the payment that was made instead of starting a second.
 * A read that fails throws: it says nothing either way.
 */
export const findStartedPayment =
  (sent: MakePaymentArgs, knownBefore: ReadonlySet<string> | null): AppThunk<Promise<OnlinePayment | null>> =>
  async (dispatch) => {
    const result = await dispatch(
      paymentsApi.endpoints.getOnlinePayments.initiate(undefined, { forceRefetch: true, subscribe: false }),
    );
    if (result.error || !result.data) throw new Error('The payments could not be read');
    return startedPaymentOf(result.data, sent, knownBefore);
  };

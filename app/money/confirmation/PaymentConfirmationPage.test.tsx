/*
 * Drives the confirmation page through the life of a payment with a mocked payments API and a fake
 * clock. A scripted list of statuses answers the requests in order, the page is opened on a real
 * store holding a pending payment, and each tick moves the clock by one polling interval. Request
 * counts matter as much as the visible texts, since they show when polling starts and stops.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@core/config/AppConfig';
import { setConfig } from '@core/config/configHolder';
import { createAppStore } from '@core/store/createAppStore';
import { selectMakePaymentsData, setPaymentUrl } from '@shell/payments/makePaymentsSlice';
import { enAppTexts } from '@texts/tables/app/en';

/**
 * Mock factories are lifted above the other statements, so the functions they use have to be
 * hoisted with them.
 */
const backend = vi.hoisted(() => ({
  getPayment: vi.fn(),
  forceReload: vi.fn(),
  refetch: vi.fn(),
  replace: vi.fn(),
}));
vi.mock('@core/api/paymentsApi', () => ({
  paymentsApi: {
    endpoints: {
      getPayment: { useMutation: () => [backend.getPayment] },
      forceReloadPayments: { useMutation: () => [backend.forceReload] },
    },
  },
}));
vi.mock('@shell/payments/usePayments', () => ({ usePayments: () => ({ refetch: backend.refetch }) }));
vi.mock('@shell/router/useAppHistory', () => ({
  useAppHistory: () => ({ push: vi.fn(), replace: backend.replace, goBack: vi.fn(), length: 1 }),
}));
vi.mock('@core/storage/storageService', () => ({
  storageService: { get: async () => null, set: async () => undefined, remove: async () => undefined },
}));
// A response body can be read only once, so each call gets a new response.
vi.stubGlobal('fetch', () =>
  Promise.resolve(new Response('<svg></svg>', { headers: { 'Content-Type': 'image/svg+xml' } })),
);

/**
 * Imported dynamically because the fetch stub is an ordinary statement: a static import would load
 * the page's modules before it is in place.
 */
const { PaymentConfirmationPage } = await import('./PaymentConfirmationPage');
await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });

/** Answers the status requests in turn; the last one keeps answering. */
function answers(...statuses: (string | Error)[]) {
  let call = 0;
  // With two statuses, calls 1 and 2 take index 0 and 1, and call 3 is held at index 1 by the
  // minimum. The result is wrapped in an object with `unwrap` because the hook reads the mutation
  // that way.
  backend.getPayment.mockImplementation(() => {
    const next = statuses[Math.min(call++, statuses.length - 1)];
    const result =
      next instanceof Error
        ? Promise.reject(next)
        : Promise.resolve({ status: next, bedrag: 12345, betaalMethode: 'creditcard' });
    return { unwrap: () => result };
  });
}

/**
 * The default applies to undefined too, so a test that wants no pending payment passes an empty
 * string, which skips the dispatch.
 */
async function open(paymentId: string | undefined = 'pay-1') {
  setConfig({ customer: 'wendal' } as AppConfig);
  const store = createAppStore();
  if (paymentId) store.dispatch(setPaymentUrl({ id: paymentId, url: 'https://pay.example' }));
  render(
    <Provider store={store}>
      <MemoryRouter>
        <PaymentConfirmationPage />
      </MemoryRouter>
    </Provider>,
  );
  // Lets the first answers settle, including the second load that follows when polling starts.
  await act(async () => undefined);
  return store;
}

const tick = () => act(async () => vi.advanceTimersByTimeAsync(2000));

beforeEach(() => {
  // The clock must be fake before the page renders, or its interval would run on real time.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  // The reset also removes return values, so the reload gets its promise again below.
  for (const fn of Object.values(backend)) fn.mockReset();
  backend.forceReload.mockReturnValue(Promise.resolve());
});
afterEach(() => {
  // Unmounting comes first, so that the interval is cleared while the fake clock that created it
  // is still installed.
  cleanup();
  vi.useRealTimers();
});

describe('the payment confirmation', () => {
  it('asks every 2 s while the payment is created, then thanks for it and stops asking', async () => {
    // Opening uses the first two answers, the first tick the third, and the second tick gets
    // "Succes", which ends the polling.
    answers('Aangemaakt', 'Aangemaakt', 'Aangemaakt', 'Succes');
    const store = await open();
    expect(screen.getByText('Your payment is being processed')).toBeInTheDocument();
    // Opening, then the start of polling: one load and one reload each.
    expect(backend.getPayment).toHaveBeenCalledTimes(2);
    expect(backend.forceReload).toHaveBeenCalledTimes(2);
    await tick();
    expect(backend.getPayment).toHaveBeenCalledTimes(3);
    await tick();
    expect(screen.getByText('Thank you for your payment!')).toBeInTheDocument();
    expect(screen.getByText('Payment successful')).toBeInTheDocument();
    expect(screen.getByTestId('payment-success').textContent).toMatch(/123[.,]45/);
    expect(screen.getByTestId('payment-success').querySelector('[data-sprite="credit-card"]')).not.toBeNull();
    // The stop of polling loads once more and reloads the payments once more.
    const calls = backend.getPayment.mock.calls.length;
    expect(backend.forceReload).toHaveBeenCalledTimes(3);
    await tick();
    await tick();
    expect(backend.getPayment).toHaveBeenCalledTimes(calls);
    expect(selectMakePaymentsData(store.getState())).toMatchObject({ id: 'pay-1' });
    expect(backend.getPayment).toHaveBeenCalledWith('pay-1');
  });

  it.each(['Gefaald', 'Verlopen', 'Geannuleerd'])('shows the failure for "%s"', async (status) => {
    answers(status);
    await open();
    // The text occurs twice on the page, so a lookup for a single element would throw.
    expect(screen.getAllByText('Payment failed')).toHaveLength(2);
    expect(screen.getByTestId('payment-failure')).toBeInTheDocument();
  });

  it.each([
    ['an unknown status', 'Onderweg' as string | undefined],
    ['no payment id', undefined],
  ])('stays pending without polling for %s', async (_case, status) => {
    // Without a payment id the script would answer "Succes", so a request sent by mistake would
    // show up as a success instead of pending.
    answers(status ?? 'Succes');
    await open(status === undefined ? '' : 'pay-2');
    const asked = backend.getPayment.mock.calls.length;
    expect(asked).toBe(status === undefined ? 0 : 1);
    await tick();
    await tick();
    expect(backend.getPayment).toHaveBeenCalledTimes(asked);
    expect(screen.getByText('Payment being processed')).toBeInTheDocument();
    expect(screen.getByTestId('payment-pending')).toBeInTheDocument();
  });

  it('keeps asking after a failed status request while polling', async () => {
    // The first two answers are used up on opening, so the error meets the first tick and
    // "Gefaald" the second.
    answers('Aangemaakt', 'Aangemaakt', new Error('503'), 'Gefaald');
    await open();
    await tick();
    expect(screen.getByTestId('payment-pending')).toBeInTheDocument();
    await tick();
    expect(screen.getByTestId('payment-failure')).toBeInTheDocument();
  });

  it('closes by replacing the route with the money matters', async () => {
    answers('Succes');
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(backend.replace).toHaveBeenCalledWith('/money-matters', expect.anything());
  });
});

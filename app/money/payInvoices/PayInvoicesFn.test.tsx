/*
 * Drives the pay-invoices screen through its rendered page, while the data hooks, payment calls,
 * link opening and navigation answer from one shared mutable object. A test first sets that object
 * and then renders, because the mocked hooks read it anew on every call. The store and the English
 * texts are real, so toasts, backdrop and payment record are checked in the state, and labels as a
 * reader sees them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@core/config/AppConfig';
import { setConfig } from '@core/config/configHolder';
import { createAppStore } from '@core/store/createAppStore';
import { selectMakePaymentsData } from '@shell/payments/makePaymentsSlice';
import { enAppTexts } from '@texts/tables/app/en';

/**
 * Seconds in a day: a day number times this gives an invoice date, so day 32 becomes 2,764,800.
 */
const DAY = 86_400;
/**
 * Balance and amount are the same figure in cents. The invoice expires 30 days after its date: day
 * 1 gives 86,400 and 2,678,400.
 */
const invoice = (number: string, balance: number, day: number) => ({
  number,
  balance,
  amount: balance,
  date: day * DAY,
  expirationDate: (day + 30) * DAY,
  description: 'Huur',
});
/**
 * Wraps invoices in the nesting of a payments answer. Without arguments the list is empty, which
 * stands for a contract with nothing open.
 */
const toPay = (...items: (ReturnType<typeof invoice> & { isPaymentInTransit?: boolean })[]) => ({
  invoiceCollection: { invoicesToPay: { items } },
});

/**
 * The fields are optional so that the shared object can start with empty queries; ready() fills
 * them before a test runs.
 */
interface Query<T> {
  data?: T;
  isFetching?: boolean;
  isError?: boolean;
  refetch?: () => void;
}
/**
 * Vitest lifts the vi.mock calls above the rest of the module, so the object their factories close
 * over is lifted as well. Tests replace its fields and never the object itself, or the mocks would
 * go on reading the old one.
 */
const backend = vi.hoisted(() => ({
  payments: {} as Query<unknown>,
  contracts: {} as Query<unknown>,
  methods: {} as Query<string[]>,
  settings: {} as Query<unknown>,
  active: null as unknown,
  makePayment: vi.fn(),
  forceReload: vi.fn(),
  openLink: vi.fn(),
  push: vi.fn(),
  readQuery: vi.fn<(...args: unknown[]) => unknown>(),
}));
// Looks up the field at call time, so payments swapped in the middle of a test reach the screen at
// its next render.
vi.mock('@shell/payments/usePayments', () => ({ usePayments: () => backend.payments }));
vi.mock('@core/contract/useContracts', () => ({
  useContracts: () => backend.contracts,
  useActiveContract: () => backend.active,
}));
vi.mock('./useRuvoPayment', () => ({
  useRuvoPaymentMethods: () => backend.methods,
  useRuvoPaymentSettings: () => backend.settings,
}));
// Mutation hooks return a tuple with the trigger first. The getPayments entry is a plain named
// marker, by which a test recognises the endpoint that was read.
vi.mock('@core/api/paymentsApi', () => ({
  paymentsApi: {
    endpoints: {
      makePayment: { useMutation: () => [backend.makePayment] },
      forceReloadPayments: { useMutation: () => [backend.forceReload, { isLoading: false }] },
      getPayment: { useMutation: () => [vi.fn()] },
      getPayments: { name: 'getPayments' },
    },
  },
}));
vi.mock('@core/api/readQuery', () => ({
  // Drops the dispatch argument, so the recorded calls hold just the endpoint, its argument and
  // the options, and can be compared whole.
  readQuery: (_dispatch: unknown, ...args: unknown[]) => backend.readQuery(...args),
}));
vi.mock('@shell/links/useOpenLink', () => ({ useOpenLink: () => backend.openLink }));
vi.mock('@shell/router/useAppHistory', () => ({
  // Push is the one shared with the tests; replace and goBack are new mocks on every call, so
  // nothing can be asserted on them.
  useAppHistory: () => ({ push: backend.push, replace: vi.fn(), goBack: vi.fn(), length: 1 }),
}));
// Builds a new Response per call, because a body can be read only once.
vi.stubGlobal('fetch', () =>
  Promise.resolve(new Response('<svg></svg>', { headers: { 'Content-Type': 'image/svg+xml' } })),
);

/**
 * Imported dynamically, after the fetch stub: vi.stubGlobal is not lifted the way vi.mock is, so a
 * static import would load the screen before the stub exists.
 */
const { PayInvoicesFn } = await import('./PayInvoicesFn');
await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });

/**
 * Three invoices of one contract in date order, so choosing February under oldest-first must bring
 * in January and leave March out. The fourth is dated between January and February but belongs to
 * the person, and must not be drawn into that choice.
 */
const jan = invoice('F-JAN', 10000, 1);
const feb = invoice('F-FEB', 8000, 32);
const mar = invoice('F-MAR', 4000, 60);
const other = invoice('F-OTHER', 2500, 10);

/**
 * Puts every query in its answered state. An argument replaces its whole default, nothing is
 * merged; null stays null, since a default applies only to undefined. The refetch mocks are new on
 * each call, so their counts start at zero.
 */
function ready({
  methods = ['ideal', 'paypal'],
  settings = {
    payOldestInvoiceFirst: true,
    partialPaymentsAllowed: true,
    partialPaymentsMinimumAmount: 1000,
  } as unknown,
  contracts = { '1': toPay(jan, feb, mar), '2': toPay() } as Record<string, unknown>,
  person = toPay(other),
} = {}) {
  backend.payments = { data: { contracts, person }, isFetching: false, isError: false, refetch: vi.fn() };
  backend.contracts = { data: { '1': { address: 'Lindelaan 1' }, '2': { address: 'Garage 7' } }, isError: false };
  backend.methods = { data: methods, isFetching: false, isError: false, refetch: vi.fn() };
  backend.settings = { data: settings, isFetching: false, isError: false, refetch: vi.fn() };
  // The active contract is the second key and has no invoices, so the order test can tell "active
  // first" from plain key order.
  backend.active = { id: '2', residentInformation: { name: 'Centrum' } };
}

/**
 * Makes a new store per render, so a toast, an open backdrop or a payment record cannot carry over
 * into the next test. The store is returned for assertions on its state.
 */
function renderScreen() {
  setConfig({ environment: 'production', endpoint: 'https://portal.example', customer: 'wendal' } as AppConfig);
  const store = createAppStore();
  render(
    <Provider store={store}>
      <MemoryRouter>
        <PayInvoicesFn options={{ tooltipText: 'Veilig betalen' }} />
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

/** The screen with what it draws after its first rows: the summary, the methods and the pay button. */
async function renderDrawnScreen() {
  const store = renderScreen();
  // Waits by retrying: the button comes in a later pass than the rows, and a plain get right after
  // rendering would throw.
  await screen.findByTestId('pay-button');
  return store;
}

/**
 * Looks the button up again on each use, so a check after a new render reads the current element.
 * The test id is on a wrapper; the state is read from the native button within.
 */
const payButton = () => screen.getByTestId('pay-button').querySelector('button')!;
/**
 * Finds a row by invoice number, which holds whatever the order of blocks and rows.
 */
const row = (number: string) =>
  within(document.querySelector(`[data-invoice="${number}"]`) as HTMLElement).getByRole('checkbox');

beforeEach(() => {
  ready();
  // A reset also drops return values and queued one-time answers. That is why the reload gets its
  // promise again afterwards, and why a test that pays has to give makePayment an answer of its
  // own.
  for (const fn of [backend.makePayment, backend.forceReload, backend.openLink, backend.push, backend.readQuery]) {
    fn.mockReset();
  }
  backend.forceReload.mockReturnValue(Promise.resolve());
});
// Unmounts the screen; otherwise the next test's queries would also find the rows and buttons of
// this one.
afterEach(cleanup);

describe('the pay-invoices screen', () => {
  // Each case holds a name, the arguments for ready(), and whether the notice and the partial
  // section show. The default invoices add up to 24,500 cents: above the minimum of 1,000, so the
  // section shows, and below 999,999, so it does not.
  it.each([
    ['no settings answer: no notice, no partial section, single taps', { settings: null }, false, false],
    [
      'a total below the minimum: no partial section',
      { settings: { payOldestInvoiceFirst: true, partialPaymentsAllowed: true, partialPaymentsMinimumAmount: 999999 } },
      true,
      false,
    ],
    ['both settings on', {}, true, true],
  ])('%s', (_case, given, notice, partial) => {
    ready(given);
    renderScreen();
    expect(screen.queryByTestId('oldest-first-info') !== null).toBe(notice);
    expect(screen.queryByTestId('partial-payment') !== null).toBe(partial);
    // Without oldest-first, a tap on March must leave the older January unticked.
    if (!notice) {
      fireEvent.click(row('F-MAR'));
      expect(row('F-JAN')).toHaveAttribute('aria-checked', 'false');
      expect(row('F-MAR')).toHaveAttribute('aria-checked', 'true');
    }
  });

  it('puts the active contract first, says when one has nothing open, and lists the other invoices last', () => {
    renderScreen();
    const sections = screen.getAllByTestId('contract-invoices');
    expect(sections.map((section) => section.querySelector('h2')?.textContent)).toEqual([
      'Garage 7',
      'Lindelaan 1',
      'Other invoices',
    ]);
    expect(within(sections[0]).getByText('No outstanding invoices were found')).toBeInTheDocument();
  });

  it('draws its rows first, and its summary, methods and pay button once the rows are painted', async () => {
    renderScreen();
    // Checked without waiting, so this sees the first pass alone: rows present, the rest still
    // absent.
    expect(screen.getAllByTestId('invoice-row').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('pay-button')).toBeNull();
    expect(screen.queryByTestId('payment-methods')).toBeNull();
    expect(await screen.findByTestId('pay-button')).toBeInTheDocument();
    expect(screen.getByTestId('payment-methods')).toBeInTheDocument();
  });

  it('keeps the button disabled with nothing selected and pays the oldest-first selection', async () => {
    // Mimics an RTK Query trigger, whose result has an unwrap() that resolves to the data or
    // rejects with the error.
    backend.makePayment.mockReturnValue({ unwrap: () => Promise.resolve({ id: 'p1', url: 'https://pay.example/p1' }) });
    const store = await renderDrawnScreen();
    expect(payButton()).toBeDisabled();
    // One tap on February selects two invoices, 10,000 and 8,000 cents, and both go into the call
    // with the oldest first. The method is the first one offered, as the test chooses none.
    fireEvent.click(row('F-FEB'));
    expect(row('F-JAN')).toHaveAttribute('aria-checked', 'true');
    expect(payButton()).toBeEnabled();
    await act(async () => fireEvent.click(payButton()));
    expect(backend.makePayment).toHaveBeenCalledWith({
      methode: 'ideal',
      facturen: [
        { factuurnummer: 'F-JAN', bedrag: 10000 },
        { factuurnummer: 'F-FEB', bedrag: 8000 },
      ],
    });
    expect(selectMakePaymentsData(store.getState())).toMatchObject({ id: 'p1' });
    expect(backend.openLink).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://pay.example/p1', from: 'PayInvoicesFn', showInAppBrowser: false }),
    );
  });

  it('sends the same invoices again after a failed call, which it tells in a toast', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call fails and the second succeeds. This error has no FETCH_ERROR status, so the
    // generic failure is expected at once, without a look at the invoices.
    backend.makePayment
      .mockReturnValueOnce({ unwrap: () => Promise.reject(new Error('503')) })
      .mockReturnValueOnce({ unwrap: () => Promise.resolve({ id: 'p2', url: 'https://pay.example/p2' }) });
    const store = await renderDrawnScreen();
    fireEvent.click(row('F-OTHER'));
    await act(async () => fireEvent.click(payButton()));
    expect(error).toHaveBeenCalledWith(expect.any(Error), 'Failed to make payment');
    expect(store.getState().toast).toMatchObject({ message: 'error.generic.somethingWentWrong', type: 'error' });
    expect(row('F-OTHER')).toHaveAttribute('aria-checked', 'true');
    expect(backend.openLink).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(payButton()));
    // Equal bodies show that the selection outlived the failure and that the second press needed
    // no new choice.
    expect(backend.makePayment.mock.calls[1][0]).toEqual(backend.makePayment.mock.calls[0][0]);
    expect(backend.openLink).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  describe('after a start that failed', () => {
    // The shape RTK Query gives a request that got no response: the status is a string and not an
    // HTTP number. The payment may or may not have started, which is what the screen has to find
    // out.
    const noAnswer = { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' };
    /** The invoices as read again: the one chosen under way or not, the others as they were. */
    const invoicesWith = (inTransit: boolean) => ({
      contracts: { '1': toPay(jan, feb, mar), '2': toPay() },
      person: toPay({ ...other, isPaymentInTransit: inTransit }),
    });
    // A read puts what it read where the screen reads its invoices, as the cache does.
    const answered = (data: unknown) => () => {
      // Swapped in before the promise resolves, so a render that follows the read already has the
      // new rows.
      backend.payments = { ...backend.payments, data };
      return Promise.resolve({ data });
    };
    const looks = {
      found: answered(invoicesWith(true)),
      none: answered(invoicesWith(false)),
      // Resolves with an error instead of rejecting, and leaves the payments as they were.
      unreadable: () => Promise.resolve({ error: noAnswer }),
    };
    // Each case holds a name, the rejection, the read that follows (null for none) and the
    // outcome. The const assertion keeps the read a literal key, so it can index the table of
    // reads.
    it.each([
      ['answered by the portal: told as its failure, nothing looked for', { status: 503, data: {} }, null, 'refused'],
      ['without an answer, and the invoices show it under way: told as started', noAnswer, 'found', 'found'],
      ['without an answer, and the invoices do not: paying is offered again', noAnswer, 'none', 'absent'],
      ['without an answer, and the invoices cannot be read: told as unknown', noAnswer, 'unreadable', 'unknown'],
    ] as const)('%s', async (_case, failure, look, outcome) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      backend.makePayment.mockReturnValue({ unwrap: () => Promise.reject(failure) });
      if (look) backend.readQuery.mockImplementation(looks[look]);
      const store = await renderDrawnScreen();
      fireEvent.click(row('F-OTHER'));
      await act(async () => fireEvent.click(payButton()));

      // The invoices are reloaded and read afresh, as after a payment; a refusal reads nothing.
      expect(backend.forceReload).toHaveBeenCalledTimes(look ? 1 : 0);
      // The forced refetch matters: a cached answer would date from before the payment and could
      // not show it under way.
      expect(backend.readQuery.mock.calls).toEqual(
        look ? [[{ name: 'getPayments' }, undefined, { forceRefetch: true }]] : [],
      );
      expect(store.getState().toast.message).toBe(
        {
          refused: 'error.generic.somethingWentWrong',
          found: 'payInvoices.unconfirmed.started',
          absent: 'payInvoices.unconfirmed.notStarted',
          unknown: 'payInvoices.unconfirmed.unknown',
        }[outcome],
      );
      // Its provider's page came only in the lost answer: no page opens, and nothing is recorded as started here.
      expect(backend.openLink).not.toHaveBeenCalled();
      expect(selectMakePaymentsData(store.getState())).toBeUndefined();
      if (outcome === 'found') {
        // The invoice shows as under way, and nothing is left chosen to pay twice.
        await waitFor(() => expect(row('F-OTHER')).toHaveAttribute('aria-checked', 'false'));
        expect(document.querySelector('[data-invoice="F-OTHER"] [data-status="inTransit"]')).toHaveTextContent(
          'In progress',
        );
        expect(payButton()).toBeDisabled();
      } else {
        expect(row('F-OTHER')).toHaveAttribute('aria-checked', 'true');
        expect(payButton()).toBeEnabled();
        // The chosen 2,500 cents are still on the button; the pattern accepts either decimal
        // separator.
        expect(payButton()).toHaveTextContent(/25[.,]00/);
      }
      // Still one call: looking for the payment must not send it again.
      expect(backend.makePayment).toHaveBeenCalledTimes(1);
      error.mockRestore();
    });

    it('keeps the button busy while it looks, so that no press starts a second payment meanwhile', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      backend.makePayment.mockReturnValue({ unwrap: () => Promise.reject(noAnswer) });
      let answer: () => void = () => undefined;
      // The read hangs until answer() is called and only then swaps the payments, which leaves
      // time to inspect the busy state. A promise runs its executor at once, so answer is already
      // the real resolver here.
      backend.readQuery.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)).then(looks.found));
      const store = await renderDrawnScreen();
      fireEvent.click(row('F-OTHER'));
      await act(async () => fireEvent.click(payButton()));
      expect(store.getState().toast).toMatchObject({ message: 'payInvoices.unconfirmed.checking', type: 'info' });
      expect(payButton()).toHaveAttribute('aria-busy', 'true');
      expect(store.getState().backdrop.open).toBe(true);
      // A press during the look, which must be dropped: the count of payment calls below stays at
      // one.
      fireEvent.click(payButton());
      await act(async () => answer());
      await waitFor(() => expect(payButton()).not.toHaveAttribute('aria-busy'));
      expect(store.getState().toast.message).toBe('payInvoices.unconfirmed.started');
      expect(backend.makePayment).toHaveBeenCalledTimes(1);
      expect(backend.readQuery).toHaveBeenCalledTimes(1);
      error.mockRestore();
    });
  });

  // Both calls succeed, but the address is not https. The screen must then open nothing, record
  // nothing and not navigate.
  it.each(['http://pay.example/p3', 'javascript:alert(1)'])(
    'treats a provider address %s as a failed call',
    async (url) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      backend.makePayment.mockReturnValue({ unwrap: () => Promise.resolve({ id: 'p3', url }) });
      const store = await renderDrawnScreen();
      fireEvent.click(row('F-OTHER'));
      await act(async () => fireEvent.click(payButton()));
      expect(backend.openLink).not.toHaveBeenCalled();
      expect(selectMakePaymentsData(store.getState())).toBeUndefined();
      expect(backend.push).not.toHaveBeenCalled();
      error.mockRestore();
    },
  );

  it('moves to the TransferMate confirmation after a TransferMate payment and clears the record', async () => {
    // The method under test comes second, so it has to be chosen explicitly.
    ready({ methods: ['ideal', 'transfermate'] });
    backend.makePayment.mockReturnValue({ unwrap: () => Promise.resolve({ id: 'p4', url: 'https://tm.example/p4' }) });
    const store = await renderDrawnScreen();
    fireEvent.click(screen.getByRole('radio', { name: 'Transfermate' }));
    fireEvent.click(row('F-OTHER'));
    await act(async () => fireEvent.click(payButton()));
    expect(backend.makePayment.mock.calls[0][0].methode).toBe('transfermate');
    expect(backend.push).toHaveBeenCalledWith('/money-matters/transfermate-confirmation', { direction: 'forward' });
    // After an ordinary payment the record stays in the store; on this route it must be gone once
    // the screen has moved on.
    expect(selectMakePaymentsData(store.getState())).toBeUndefined();
  });

  it('checks and locks a single method, and labels an unknown method by its name without an icon', async () => {
    // With one method there is nothing to choose, so its radio is checked and disabled. The label
    // is the method's name with a capital.
    ready({ methods: ['klarna'] });
    await renderDrawnScreen();
    const radio = screen.getByRole('radio', { name: 'Klarna' });
    expect(radio).toBeChecked();
    expect(radio).toBeDisabled();
    expect(screen.getByTestId('payment-methods').querySelector('[data-sprite]')).toBeNull();
  });

  it('offers "Try again" after a failed query, which asks only the methods and settings again', () => {
    ready();
    // The spread keeps the refetch mock that ready() made, so the count below belongs to the same
    // query the screen was given. The payments have answered, so the retry must leave them alone.
    backend.settings = { ...backend.settings, isError: true };
    renderScreen();
    fireEvent.click(within(screen.getByTestId('pay-invoices-error')).getByRole('button', { name: 'Try again' }));
    expect(backend.methods.refetch).toHaveBeenCalledTimes(1);
    expect(backend.settings.refetch).toHaveBeenCalledTimes(1);
    expect(backend.payments.refetch).not.toHaveBeenCalled();
    expect(backend.forceReload).not.toHaveBeenCalled();
  });

  it('ignores presses while the payment call runs, and keeps the busy button focusable', async () => {
    // Becomes the real resolver when the first press calls unwrap(); until the test calls it, the
    // payment stays under way.
    let answer: (value: unknown) => void = () => undefined;
    backend.makePayment.mockReturnValue({ unwrap: () => new Promise((resolve) => (answer = resolve)) });
    const store = await renderDrawnScreen();
    fireEvent.click(row('F-OTHER'));
    act(() => payButton().focus());
    fireEvent.click(payButton());
    fireEvent.click(payButton());
    expect(payButton()).toHaveAttribute('aria-busy', 'true');
    // Busy is told by aria-busy and not by disabling, since a disabled button cannot hold the
    // keyboard focus. The presses must therefore be ignored by the handler itself.
    expect(payButton()).not.toBeDisabled();
    expect(payButton()).toHaveFocus();
    fireEvent.click(payButton());
    expect(store.getState().backdrop.open).toBe(true);
    await act(async () => answer({ id: 'p5', url: 'https://pay.example/p5' }));
    expect(backend.makePayment).toHaveBeenCalledTimes(1);
    expect(backend.openLink).toHaveBeenCalledTimes(1);
    // The button stays busy until the page shows the new state: the reload after the start ends on its own time.
    await waitFor(() => expect(payButton()).not.toHaveAttribute('aria-busy'));
  });

  it('shows the error block, not the spinner, when the invoices fail to load, and its retry asks them again', () => {
    ready();
    // Missing data also means "loading" elsewhere on this screen, so this checks that the error
    // takes precedence over the spinner.
    backend.payments = { data: undefined, isFetching: false, isError: true, refetch: vi.fn() };
    renderScreen();
    expect(screen.queryByTestId('pay-invoices-loading')).toBeNull();
    fireEvent.click(within(screen.getByTestId('pay-invoices-error')).getByRole('button', { name: 'Try again' }));
    expect(backend.payments.refetch).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while the invoices or methods load', () => {
    ready();
    // One missing answer is enough for the spinner: the invoices and settings have already
    // answered here.
    backend.methods = { ...backend.methods, data: undefined };
    renderScreen();
    expect(screen.getByTestId('pay-invoices-loading')).toBeInTheDocument();
  });
});

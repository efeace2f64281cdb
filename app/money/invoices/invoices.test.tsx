/*
 * Tests the status, tone and checkbox rules as plain functions, and the row, the table and the
 * TransferMate confirmation as rendered components. The payments api, the history and fetch are
 * replaced first, and the components are imported dynamically after that. Cases start from the
 * `invoice` factory, which gives an unpaid invoice, and override the fields they are about. The
 * mocks in `backend` are shared by the whole file, so a test that counts calls depends on what ran
 * before it unless it resets them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@core/store/createAppStore';
import { enAppTexts } from '@texts/tables/app/en';
import type { PortalInvoice } from './invoiceTypes';

/**
 * The vi.mock factories below are lifted above ordinary constants, so what they use has to be
 * created in vi.hoisted.
 */
const backend = vi.hoisted(() => ({ forceReload: vi.fn(), push: vi.fn() }));
// Holds just the one endpoint the confirmation uses; a component that reads another one here gets
// undefined.
vi.mock('@core/api/paymentsApi', () => ({
  paymentsApi: { endpoints: { forceReloadPayments: { useMutation: () => [backend.forceReload] } } },
}));
vi.mock('@shell/router/useAppHistory', () => ({
  useAppHistory: () => ({ push: backend.push, replace: vi.fn(), goBack: vi.fn(), length: 1 }),
}));
// Answers each fetch with an empty SVG, so drawing an icon needs no network.
vi.stubGlobal('fetch', () =>
  Promise.resolve(new Response('<svg></svg>', { headers: { 'Content-Type': 'image/svg+xml' } })),
);

const { InvoiceRowStatus, invoiceAmountTone, invoiceStatusKind } = await import('./InvoiceRowStatus');
const { InvoiceTableRow, rowCheckState } = await import('./InvoiceTableRow');
const { InvoiceTable } = await import('./InvoiceTable');
const { TransferMateConfirmationFn } = await import('./TransferMateConfirmationFn');
// Loads the app's real English texts, so the assertions below look for the words a tenant reads
// and change with them.
await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });

/**
 * Balance and amount are cents, dates are seconds. The due date lies 2,592,000 seconds, or 30
 * days, after the invoice date.
 */
const invoice = (fields: Partial<PortalInvoice> = {}): PortalInvoice => ({
  number: 'F1',
  date: 1_700_000_000,
  expirationDate: 1_702_592_000,
  balance: 5000,
  amount: 5000,
  description: 'Huur',
  ...fields,
});

const withStore = (node: React.ReactNode) =>
  render(
    <Provider store={createAppStore()}>
      <MemoryRouter>{node}</MemoryRouter>
    </Provider>,
  );

afterEach(cleanup);

describe("an invoice row's status", () => {
  it.each([
    [
      'a payment plan wins over everything',
      { hasPaymentPlan: true, isPaymentInTransit: true, balance: 0, isExpired: true },
      'paymentPlan',
    ],
    ['in transit', { isPaymentInTransit: true, balance: 0 }, 'inTransit'],
    ['settled', { balance: 0, isDirectDebit: true }, 'paid'],
    ['a direct debit to come', { isDirectDebit: true }, 'directDebit'],
    ['an expired direct debit shows its amount', { isDirectDebit: true, isExpired: true }, 'amount'],
    ['a credit', { balance: -2000 }, 'amount'],
  ] as const)('%s', (_case, fields, kind) => {
    // A case that names no balance keeps the factory's 5000, so it gets past the paid rule.
    expect(invoiceStatusKind(invoice(fields))).toBe(kind);
  });

  it.each([
    ['expired, paid in part', { isExpired: true }, 2500, 'error'],
    ['expired, selected whole', { isExpired: true }, 5000, 'normal'],
    ['a credit', { balance: -2000 }, -2000, 'success'],
    ['plain', {}, 5000, 'normal'],
  ] as const)('colours the amount of %s', (_case, fields, amount, tone) => {
    expect(invoiceAmountTone(invoice(fields), amount)).toBe(tone);
    // The other kinds draw no data-tone, so a case of such a kind would end here.
    if (invoiceStatusKind(invoice(fields)) !== 'amount') return;
    withStore(<InvoiceRowStatus invoice={invoice(fields)} amount={amount} />);
    expect(document.querySelector('[data-status="amount"]')).toHaveAttribute('data-tone', tone);
  });

  it.each([
    ['outside the partial mode, selected', false, true, 0, 'true'],
    ['half allotted', true, false, 2500, 'mixed'],
    ['wholly allotted', true, false, 5000, 'true'],
    ['nothing allotted', true, true, 0, 'false'],
  ] as const)('checks the box %s', (_case, partial, checked, allotted, state) => {
    // In the partial mode `checked` is ignored: the last case passes true and still gets 'false'.
    // An allotment of 2500 lies strictly between 0 and the balance of 5000, hence 'mixed'.
    expect(rowCheckState(invoice(), { partial, checked, allotted })).toBe(state);
  });
});

describe('an invoice row', () => {
  it('shows a credit by its due date and opens its details with the chevron without tapping the row', async () => {
    const tap = vi.fn();
    withStore(<InvoiceTableRow invoice={invoice({ balance: -2000 })} showCheckbox onclick={tap} />);
    const chevron = screen.getByTestId('expand-chevron');
    expect(screen.getByRole('checkbox').textContent).toContain(new Date(1_702_592_000_000).getFullYear().toString());
    await act(async () => fireEvent.click(chevron));
    expect(tap).not.toHaveBeenCalled();
    // The row makes its details panel at the first opening, so finding this text proves that the
    // chevron opened it.
    expect(screen.getByText('Regarding:')).toBeInTheDocument();
  });

  it('shows a direct-debit line only for one still to come', async () => {
    const debit = { isDirectDebit: true, directDebitDate: 1_703_000_000 };
    for (const [fields, shown] of [
      [debit, true],
      [{ ...debit, isExpired: true }, false],
    ] as const) {
      // Without `onclick` the row's button is no checkbox: it carries aria-expanded, and a tap on
      // it opens the details.
      withStore(<InvoiceTableRow invoice={invoice(fields)} />);
      await act(async () => fireEvent.click(screen.getByRole('button', { expanded: false })));
      expect(screen.queryByTestId('direct-debit-line') !== null).toBe(shown);
      // Both cases run in one test, before afterEach can clean up. Without this the first row's
      // direct-debit line would still be in the document when the second case expects none.
      cleanup();
    }
  });
});

describe('an invoice table', () => {
  it('keeps the rows after the first ones behind the fold', async () => {
    // Each invoice needs its own number, because the number is the React key of its row.
    const invoices = [1, 2, 3].map((n) => invoice({ number: `F${n}`, date: n }));
    withStore(
      <InvoiceTable
        invoices={invoices}
        titleCol1="Invoice"
        titleCol2="To be paid"
        previousInvoicesText="Previous invoices"
        showNumberOfInvoices={2}
        selectedInvoices={[]}
        setSelectedInvoices={vi.fn()}
        payInvoicesPartially={false}
        partialAmount={{}}
      />,
    );
    expect(screen.getAllByTestId('invoice-row')).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Previous invoices' })));
    // A closed fold holds no rows at all, rather than hidden ones, so opening it raises the count
    // from 2 to 3.
    expect(screen.getAllByTestId('invoice-row')).toHaveLength(3);
  });
});

describe('the TransferMate confirmation', () => {
  it('leaves for the money matters even when the reload fails', async () => {
    // The component logs the failed reload with console.error; the spy keeps that expected message
    // out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.forceReload.mockReturnValue(Promise.reject(new Error('503')));
    withStore(<TransferMateConfirmationFn />);
    expect(screen.getByText('The payment has been opened in a new screen')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'My invoices' })));
    expect(backend.forceReload).toHaveBeenCalledTimes(1);
    // The push comes before the reload is awaited, so the rejection cannot hold it back.
    expect(backend.push).toHaveBeenCalledWith('/money-matters', expect.anything());
    error.mockRestore();
  });

  it('leaves once for presses one after another while the reload it asked for runs', async () => {
    // The promise executor runs synchronously, so `answer` is already the real resolve function
    // when the first press comes.
    let answer: (value: unknown) => void = () => undefined;
    // mockReset drops the call counts and the rejected promise left by the test before; otherwise
    // the counts below would include its calls.
    backend.forceReload.mockReset().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    backend.push.mockReset();
    withStore(<TransferMateConfirmationFn />);
    const button = screen.getByRole('button', { name: 'My invoices' });
    // Each press in a task of its own, as Enter, Enter, Space come.
    for (let press = 0; press < 3; press += 1) await act(async () => fireEvent.click(button));
    // The promise is still pending here, so all three presses fell within one running reload.
    expect(backend.forceReload).toHaveBeenCalledTimes(1);
    expect(backend.push).toHaveBeenCalledTimes(1);
    // Settles the reload inside act, so that updates following from it are handled before the test
    // ends.
    await act(async () => answer({ data: null }));
  });
});

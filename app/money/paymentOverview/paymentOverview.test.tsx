/*
 * Checks the payment overview from its pure rules up to the mounted screen. The first suites call
 * the status, selection, cut-off and pay rules directly with built invoices; the later ones render
 * components inside the package's store and breakpoint providers. Those later suites share one
 * store and one i18n instance, so each prepares them in `beforeEach`, and a test that loads data
 * stubs `fetch` before it renders. The stub keeps every call, which lets a test compare the
 * forced-reload flags of the invoice requests in order.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Mutex } from 'async-mutex';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MoxBreakpointProvider } from '@core/package/breakpoints/MoxBreakpointProvider';
import { setReauthMutex } from '@core/package/api/reauthMutexSlot';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { packageLogout, setCredentials } from '@core/package/store/customerAuthSlice';
import { customerConfigurationSlice } from '@core/package/store/customerConfigurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { packageI18n } from '@core/package/texts/packageI18n';
import { RefetchProvider, type RefetchContextValue } from '@core/package/components/RefetchProvider';
import { ContractProvider } from '@shell/contract/ContractProvider';
import { useRefetch } from '@shell/layouts/useRefetch';
import { EuroAmount } from './EuroAmount';
import { amountLabelKey, balanceTone, cutOff, selectInvoices, showsPayButton } from './invoiceSelection';
import { invoiceStatus } from './invoiceStatus';
import { OverviewContactCard } from './OverviewContactCard';
import { paymentOverviewApi } from './paymentOverviewApi';
import { PaymentOverviewContent } from './PaymentOverviewPane';
import { PaymentOverviewProvider, usePaymentOverviewContext } from './PaymentOverviewProvider';
import type { InvoicesOverview, OverviewInvoice } from './paymentOverviewTypes';
import { usePaymentsTranslation } from './usePaymentsTranslation';
import { OverviewInvoiceList } from './OverviewInvoiceList';
import { OverviewPaymentList } from './OverviewPaymentList';
import { ROW_TOOLTIP_DELAY_MS } from './ExpandableRow';
import { waitForState } from '@ds/testing/waitForState';

/**
 * Base of both service addresses in the configuration. The stub looks only at the end of a path,
 * so the host plays no part in its answers.
 */
const PORTAL = 'https://portal.example';

/**
 * A settled invoice: without overrides its status is 'paid' and its tone 'success'. `fields` is
 * spread last, so a case names just what it changes; `amount` and `balance` are independent, and
 * setting one leaves the other as it is.
 */
function invoice(fields: Partial<OverviewInvoice> = {}): OverviewInvoice {
  return {
    number: 'F1',
    date: 1_700_000_000,
    expirationDate: 1_702_000_000,
    description: 'Huur',
    amount: 700,
    balance: 0,
    isDirectDebit: false,
    directDebitDate: 0,
    isExpired: false,
    isExpiredWithBalance: false,
    hasPaymentPlan: false,
    isPaymentInTransit: false,
    isPaymentSuccessfulAndInTemporaryPhase: false,
    ...fields,
  };
}

/**
 * By default there is neither a guardian nor a bailiff case, so the content goes on to the
 * invoices, and the pay button depends on the amount and the pay handler alone.
 */
function overview(fields: Partial<InvoicesOverview> = {}): InvoicesOverview {
  return {
    contractInvoices: [],
    hasOnlinePayment: true,
    paymentAllowedForPositiveBalance: false,
    allowPaymentWithGuardian: false,
    isBailiffCaseOnPerson: false,
    allowPaymentFutureInvoicesForBailiffCase: false,
    ...fields,
  };
}

/** `count` invoices, newest first a day apart; the positions in `unpaid` keep a balance. */
const series = (count: number, unpaid: number[] = []) =>
  Array.from({ length: count }, (_, index) =>
    invoice({ number: `F${index}`, date: 1_700_000_000 - index * 86_400, balance: unpaid.includes(index) ? 10 : 0 }),
  );

describe('invoiceStatus', () => {
  // Several cases match more than one rule and so pin the order: a plan wins over a payment in
  // transit. A `directDebitDate` of 0 is falsy and skips the first rule, which leaves the balance
  // of 0 to give 'paid'. A credit of -0.5 ends in 'default', because 'paid' needs a balance of
  // exactly 0.
  it.each([
    ['a direct debit still to come', { isDirectDebit: true, directDebitDate: 1_700_000_000 }, 'directDebit'],
    ['an expired direct debit, settled', { isDirectDebit: true, directDebitDate: 1, isExpired: true }, 'paid'],
    [
      'an expired direct debit, open',
      { isDirectDebit: true, directDebitDate: 1, isExpired: true, balance: 5 },
      'default',
    ],
    ['a direct debit without its date', { isDirectDebit: true, directDebitDate: 0 }, 'paid'],
    ['a plan with a payment in transit', { hasPaymentPlan: true, isPaymentInTransit: true }, 'paymentPlan'],
    ['a successful payment in its temporary phase', { isPaymentSuccessfulAndInTemporaryPhase: true }, 'transit'],
    ['a credit', { balance: -0.5 }, 'default'],
    ['settled', { balance: 0 }, 'paid'],
  ] as const)('%s', (_, fields, status) => {
    expect(invoiceStatus(invoice(fields))).toBe(status);
  });
});

describe('selection, cut-off and pay rule', () => {
  // Without a second argument `balanceToPay` is undefined, which stands for a balance the portal
  // left out.
  const entry = (items: OverviewInvoice[], balanceToPay?: number) => ({
    contractID: '1001',
    invoiceCollection: { items, balanceToPay },
  });

  // With 'outstanding', C1 drops out because it is settled, while O1 stays although its own
  // balance is 0 as well: that filter tests contract invoices only. The amounts come from the two
  // `balanceToPay` values, 30 and 20, which add up to 50.
  it.each([
    ['rentAndOther', ['C2', 'O1', 'C1'], 50],
    ['rent', ['C2', 'C1'], 30],
    ['other', ['O1'], 20],
    ['outstanding', ['C2', 'O1'], 50],
  ] as const)('the filter "%s" selects its invoices, newest first, with its amount', (filter, numbers, amount) => {
    // C1 is older than C2 but comes first, so the expected order can only come from the sort; O1,
    // dated 20, has to land between them.
    const contract = [invoice({ number: 'C1', date: 10 }), invoice({ number: 'C2', date: 30, balance: 30 })];
    const answer = overview({ otherInvoices: { items: [invoice({ number: 'O1', date: 20 })], balanceToPay: 20 } });
    const selection = selectInvoices(entry(contract, 30), answer, filter);
    expect(selection.invoices.map((item) => item.number)).toEqual(numbers);
    expect(selection.amount).toBe(amount);
    expect(selection.total).toBe(50);
  });

  // Both invoices have date 5, so the comparison gives 0 and the order in which the lists were
  // joined decides. The last check passes an entry without a collection and an overview without
  // other invoices: both lists become empty and both balances 0.
  it('keeps contract invoices before other invoices on the same date, and counts missing parts as empty', () => {
    const answer = overview({ otherInvoices: { items: [invoice({ number: 'O', date: 5 })] } });
    const selection = selectInvoices(entry([invoice({ number: 'C', date: 5 })]), answer, 'rentAndOther');
    expect(selection.invoices.map((item) => item.number)).toEqual(['C', 'O']);
    expect(selectInvoices({ contractID: '1' }, overview(), 'rent')).toEqual({ invoices: [], amount: 0, total: 0 });
  });

  // An open invoice of 85 is not taken as the contract's balance: the amount stays undefined and
  // makes the total undefined too, although the other part is known to be 20. Over settled or no
  // invoices the missing balance counts as 0, and the total is 0 + 20 = 20.
  it.each([
    ['over open invoices is unknown, and so is the total', [invoice({ balance: 85 })], undefined, 20, undefined],
    ['over settled invoices is 0', [invoice({ balance: 0 })], 0, 20, 20],
    ['with no invoices is 0', [], 0, 20, 20],
  ])('a contract balance left out %s', (_, contract, rent, other, total) => {
    const answer = overview({ otherInvoices: { items: [invoice({ number: 'O1', balance: 20 })], balanceToPay: 20 } });
    // The total does not depend on the filter, so any of the three picks could supply it; the
    // amount does, hence one pick for each.
    const pick = (filter: 'rent' | 'other' | 'rentAndOther') => selectInvoices(entry(contract), answer, filter);
    expect([pick('rent').amount, pick('other').amount, pick('rentAndOther').total]).toEqual([rent, other, total]);
  });

  // In the third case the unpaid positions are 0 and 8, so the count is max(8 + 1, 5) = 9 and 3
  // are folded; the settled ones between them stay in view. With 3 settled invoices the count is
  // 5, but the slice ends at the 3 there are.
  it.each([
    ['3 settled', series(3), 3, 0],
    ['8 settled', series(8), 5, 3],
    ['12 whose oldest unpaid is the ninth newest', series(12, [0, 8]), 9, 3],
    ['4 all unpaid', series(4, [0, 1, 2, 3]), 4, 0],
  ])('%s: %i shown, %i folded', (_, invoices, shown, folded) => {
    const result = cutOff(invoices);
    expect([result.shown.length, result.folded.length]).toEqual([shown, folded]);
  });

  it('shows every invoice of the "outstanding" filter, however many', () => {
    // Twelve unpaid invoices followed by three settled ones. The filter removes the three, so the
    // oldest unpaid invoice is the last one left and the count covers all twelve.
    const contract = series(12, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]).concat(series(3));
    const { invoices } = selectInvoices(entry(contract), overview(), 'outstanding');
    expect(cutOff(invoices).folded).toHaveLength(0);
  });

  // The total is 35 + (-55) = -20, which picks the label, while the amount beside it is the rent
  // part, 35. A total of exactly 0 still reads as to be paid.
  it('labels the amount by the sign of the total: -20 with "rent" at 35 is to be settled, 35', () => {
    const answer = overview({ otherInvoices: { items: [], balanceToPay: -55 } });
    const selection = selectInvoices(entry([], 35), answer, 'rent');
    expect([amountLabelKey(Number(selection.total)), selection.amount]).toEqual(['overview.toBeSettled', 35]);
    expect(amountLabelKey(0)).toBe('overview.toBePaid');
  });

  // Online payment and a pay handler are each required, whatever the amount: 40 with the allowance
  // shows no button while online payment is off. The allowance matters only when nothing is owed,
  // as with 0; 0.01 is already enough without it, and an undefined amount counts as owed.
  it.each([
    ['no online payment', { hasOnlinePayment: false, paymentAllowedForPositiveBalance: true }, 40, true, false],
    ['amount 0 without the allowance', {}, 0, true, false],
    ['amount 0 with the allowance', { paymentAllowedForPositiveBalance: true }, 0, true, true],
    ['an amount to pay', {}, 0.01, true, true],
    ['no pay handler', {}, 40, false, false],
    ['an unknown amount', {}, undefined, true, true],
  ])('pay button with %s', (_, fields, amount, canPay, shown) => {
    expect(showsPayButton(overview(fields), amount, canPay)).toBe(shown);
  });

  // The temporary phase only lifts the warning: with 10 still open the tone falls through to
  // 'base', not to 'success'. A settled direct debit is 'base' too, since 'success' excludes
  // direct debits.
  it.each([
    ['expired with a balance', { isExpiredWithBalance: true, balance: 10 }, 'warning'],
    [
      'expired, paid in its temporary phase',
      { isExpiredWithBalance: true, isPaymentSuccessfulAndInTemporaryPhase: true, balance: 10 },
      'base',
    ],
    ['settled', { balance: 0 }, 'success'],
    ['a credit', { balance: -3 }, 'success'],
    ['a settled direct debit', { balance: 0, isDirectDebit: true }, 'base'],
    ['open', { balance: 10 }, 'base'],
  ] as const)('balance colour when %s', (_, fields, tone) => {
    expect(balanceTone(invoice(fields))).toBe(tone);
  });
});

/**
 * Separate from the rest of the preparation so that a test can log out and then put a token back
 * while its components stay mounted.
 */
function withToken() {
  packageStore.dispatch(setCredentials({ accessToken: 'token', refreshToken: 'refresh' }));
}

/**
 * Gives a test its own starting state in the shared store. The reset runs first, so that it cannot
 * undo the addresses, language and token set after it. The new mutex keeps a lock still held by an
 * earlier test from mattering here. Callers must wait for the returned promise, because the
 * language change is asynchronous.
 */
async function preparePackage(language = 'nl') {
  resetPackageTenantData();
  setReauthMutex(new Mutex());
  packageStore.dispatch(
    customerConfigurationSlice.actions.configure({ contentBaseUrl: PORTAL, processBaseUrl: PORTAL }),
  );
  // The viewport is 'app' unless a test changes it afterwards, as the tooltip tests do.
  packageStore.dispatch(configurationSlice.actions.configure({ language, viewport: 'app' }));
  withToken();
  await packageI18n.changeLanguage(language);
}

/**
 * The default width of 390 gives the list forms; tests of the table forms pass 1024.
 */
const inPackage = (children: ReactNode, width = 390) => (
  <PackageStoreProvider>
    <MoxBreakpointProvider width={width}>{children}</MoxBreakpointProvider>
  </PackageStoreProvider>
);

/** Answers the invoices path with `answer` and everything else with an empty record; records each call. */
function stubPortal(answer: () => unknown) {
  // Belongs to one call of the stub, so requests of an earlier test never show up in a later one's
  // list.
  const calls: URL[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: Request) => {
      // Reads `url` from the input, so the stub serves callers that pass a `Request` object, not a
      // plain string.
      const url = new URL(input.url);
      calls.push(url);
      // `answer` runs anew for each request, so a reload gets a fresh record instead of the object
      // handed out before.
      if (url.pathname.endsWith('/invoicesJson')) return Response.json(answer());
      // The ids are strings, like the `selectedContractId` the tests pass; the entry lookup
      // compares type as well as value.
      if (url.pathname.endsWith('/contracts')) return Response.json([{ id: '1001' }, { id: '1002' }]);
      return Response.json({ result: {} });
    }),
  );
  // Filters the live list on each call, so the same function can be asked again after a refresh. A
  // request without the parameter would show as null.
  return () =>
    calls
      .filter((url) => url.pathname.endsWith('/invoicesJson'))
      .map((url) => url.searchParams.get('forceReloadFinancialData'));
}

// Unmounts before the stub is removed, so that no component still on screen can reach the real
// `fetch`.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('EuroAmount', () => {
  beforeEach(() => preparePackage('nl'));

  it.each([
    ['nl', { amount: 12.5, withValuta: true }, '€\u00a012,50'],
    ['en', { amount: 12.5 }, '12.50'],
    ['nl', { amount: 12.99, centsVariant: 'none' }, '12'],
    ['nl', { amount: -7.25, withValuta: true }, '€\u00a0-7,25'],
    ['nl', {}, '0,00'],
    ['nl', { withValuta: true }, '€\u00a00,00'],
  ])('in "%s" %o shows %s', async (language, props, text) => {
    // Prepares again because the suite's own preparation has set 'nl' and a case may need another
    // language.
    await preparePackage(language);
    const { container } = render(inPackage(<EuroAmount {...props} className="extra" />));
    // Both classes in one selector: the caller's class must sit on the same element as
    // `notranslate`.
    const amount = container.querySelector('.notranslate.extra');
    expect(amount?.textContent).toBe(text);
  });

  // 3.4 has a single decimal, so the expected 40 also shows that the cents are filled up to two
  // digits.
  it('raises the cents of the superscript form', () => {
    const { container } = render(inPackage(<EuroAmount amount={3.4} centsVariant="superscript" />));
    const cents = container.querySelector<HTMLElement>('.notranslate span');
    expect([cents?.textContent, cents?.style.verticalAlign]).toEqual(['40', 'super']);
  });
});

describe('getInvoices and the provider', () => {
  beforeEach(() => preparePackage('nl'));

  // The first request is awaited before the second starts, so the order of the flags is the order
  // of the calls.
  it('asks without a forced reload unless one is asked for', async () => {
    const sent = stubPortal(() => overview());
    await packageStore.dispatch(paymentOverviewApi.endpoints.getInvoices.initiate());
    await packageStore.dispatch(paymentOverviewApi.endpoints.getInvoices.initiate({ forceReload: true }));
    expect(sent()).toEqual(['0', '1']);
  });

  it('renders nothing without a token, and its children with one', async () => {
    stubPortal(() => overview());
    // Removes the token that the preparation has set. Nothing is rendered again by hand later: the
    // provider's own store subscription has to bring the children in once the token is back. No
    // `plugin` is passed, so they print the empty default settings.
    packageStore.dispatch(packageLogout());
    function Settings() {
      const { plugin } = usePaymentOverviewContext();
      return <p>settings {JSON.stringify(plugin)}</p>;
    }
    const view = render(
      inPackage(
        <PaymentOverviewProvider>
          <Settings />
        </PaymentOverviewProvider>,
      ),
    );
    expect(view.container.textContent).toBe('');
    act(() => withToken());
    expect(await screen.findByText('settings {}')).toBeTruthy();
  });

  it('throws outside its provider, naming both', () => {
    // React reports an error thrown while rendering on the console; the mock keeps this expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(inPackage(<Probe />))).toThrow(
      'usePaymentOverviewContext must be used within a PaymentOverviewProvider',
    );
    // A function declaration is hoisted, so it can stand below the line that renders it.
    function Probe() {
      usePaymentOverviewContext();
      return null;
    }
  });

  // French is expected to read the English text and 'nl-formal' the plain Dutch one, so these two
  // cases cover the fallback between languages.
  it.each([
    ['fr', 'Pay now'],
    ['nl-formal', 'Nu betalen'],
    ['de', 'Jetzt bezahlen'],
  ])('in "%s" the texts read %s', async (language, text) => {
    await preparePackage(language);
    function Pay() {
      return <p>{usePaymentsTranslation()('overview.payButton')}</p>;
    }
    render(inPackage(<Pay />));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('loads once with "0" on mount and with "1" on each refresh; precedence goes to the guardian', async () => {
    // The record meets both conditions for a contact block, as neither allowance is set. The
    // guardian is tested first and returns, so the bailiff must not appear.
    const sent = stubPortal(() =>
      overview({
        guardian: { name: 'Mr. Guardian' },
        isBailiffCaseOnPerson: true,
        bailiff: { name: 'Bailiff B.V.' },
      }),
    );
    render(
      inPackage(
        <PaymentOverviewProvider>
          <PaymentOverviewContent />
        </PaymentOverviewProvider>,
      ),
    );
    // Read right after the render, before the stubbed answer can have arrived; the awaited query
    // below then marks its arrival.
    expect(screen.getByTestId('invoice-skeleton')).toBeTruthy();
    expect(await screen.findByText('Mr. Guardian')).toBeTruthy();
    expect(screen.queryByText('Bailiff B.V.')).toBeNull();
    expect(sent()).toEqual(['0']);
  });

  // The allowance switches the guardian's block off although the record still names one, so
  // control reaches the bailiff check. Future invoices may not be paid by default, which makes
  // that check return its block.
  it('shows the person-level bailiff when a guardian may pay', async () => {
    stubPortal(() =>
      overview({
        guardian: { name: 'Mr. Guardian' },
        allowPaymentWithGuardian: true,
        isBailiffCaseOnPerson: true,
        bailiff: { name: 'Bailiff B.V.' },
      }),
    );
    render(
      inPackage(
        <PaymentOverviewProvider>
          <PaymentOverviewContent />
        </PaymentOverviewProvider>,
      ),
    );
    expect(await screen.findByText('Bailiff B.V.')).toBeTruthy();
    expect(screen.queryByText('Mr. Guardian')).toBeNull();
  });
});

describe('the overview of the active contract', () => {
  beforeEach(() => preparePackage('en'));

  // Mounts the content with contract 1001 selected and hands back what a test needs to steer it.
  // The refetch provider encloses both the probe and the content, because the content registers
  // its reload there and the probe starts it. The default `pay` is evaluated per call, so each
  // render counts its own clicks.
  const renderOverview = (answer: () => InvoicesOverview, { width = 390, pay = vi.fn() } = {}) => {
    const sent = stubPortal(answer);
    // A hook's value can be read only while rendering, so the probe stores it here for the test;
    // `current` is unset until the render below has run.
    const refetch: { current?: RefetchContextValue } = {};
    function Refetch() {
      refetch.current = useRefetch();
      return null;
    }
    const view = render(
      inPackage(
        <RefetchProvider>
          <Refetch />
          <ContractProvider selectedContractId="1001">
            <PaymentOverviewProvider goToOnlinePayment={pay}>
              <PaymentOverviewContent />
            </PaymentOverviewProvider>
          </ContractProvider>
        </RefetchProvider>,
        width,
      ),
    );
    return { sent, view, pay, refetch };
  };

  // Positions 0 and 8 are open with 10 each, which makes the 20 to pay. Positions 9 to 11 become
  // credits of -2.5; they are not above 0, so they do not move the cut-off and end up folded, with
  // a sum of -7.5. The two payments are equal in every field, so only their position can tell
  // their keys apart.
  const twelve = () =>
    overview({
      contractInvoices: [
        {
          contractID: '1001',
          invoiceCollection: {
            items: series(12, [0, 8]).map((item, index) => (index > 8 ? { ...item, balance: -2.5 } : item)),
            balanceToPay: 20,
          },
        },
      ],
      payments: {
        isEmpty: false,
        items: [
          { payDate: 1_700_000_000, description: 'Huur', amount: 700 },
          { payDate: 1_700_000_000, description: 'Huur', amount: 700 },
        ],
      },
    });

  it.each([390, 1024])(
    'at %i px shows nine rows, folds three with their sum, and keeps both payments of one description',
    async (width) => {
      const { view } = renderOverview(twelve, { width });
      const list = await screen.findByTestId('overview-invoices');
      expect(list.dataset.form).toBe(width >= 840 ? 'table' : 'list');
      const fold = within(list).getByTestId('previous-invoices');
      expect(fold.querySelector('mox-collapsible')?.children).toHaveLength(3);
      expect(fold.querySelector('button')?.textContent).toContain('€\u00a0-7.50');
      fireEvent.click(fold.querySelector('button')!);
      expect(fold.querySelector('button')?.getAttribute('aria-expanded')).toBe('true');
      // One divider for each payment: two equal payments must still give two rows.
      expect(view.container.querySelectorAll('[data-testid="overview-payments"] mox-divider')).toHaveLength(2);
    },
  );

  it('pays, sends nothing on a filter change, reloads forced on refresh and keeps the filter', async () => {
    // The contract has 40 to pay and the other part 0, so the button is there at first and goes
    // once the filter is 'other', as 0 without the allowance owes nothing.
    const answer = () =>
      overview({
        contractInvoices: [{ contractID: '1001', invoiceCollection: { items: [], balanceToPay: 40 } }],
        otherInvoices: { items: [], balanceToPay: 0 },
      });
    const { sent, pay, refetch } = renderOverview(answer);
    const button = await screen.findByTestId('pay-button');
    fireEvent(button, new CustomEvent('moxClick'));
    expect(pay).toHaveBeenCalledTimes(1);
    const select = screen.getByTestId('invoice-filter') as HTMLElement & { value?: string };
    act(() => {
      // Set before the event is sent, so that a handler reading the element finds the new value.
      select.value = 'other';
      select.dispatchEvent(new CustomEvent('moxInput', { bubbles: true }));
    });
    expect(screen.queryByTestId('pay-button')).toBeNull();
    expect(screen.getByText('No other invoices were found')).toBeTruthy();
    // Still only the request of the mount: the filter works on the answer already loaded.
    expect(sent()).toEqual(['0']);
    await act(() => refetch.current!.refetchAll());
    await waitForState(() => expect(sent()).toEqual(['0', '1']));
    // The content keeps showing its last answer during a reload, so the overview is not unmounted
    // and its filter survives.
    expect((screen.getByTestId('invoice-filter') as HTMLElement & { value?: string }).value).toBe('other');
  });

  // Here the bailiff case is set on the contract entry and not on the person, so the content does
  // not stop at a contact block. The entry has no invoices at all, and the total line must be
  // there nonetheless.
  it('puts the contract-level bailiff note above the invoices when future invoices may be paid', async () => {
    renderOverview(() =>
      overview({
        allowPaymentFutureInvoicesForBailiffCase: true,
        contractInvoices: [{ contractID: '1001', isBailiffCase: true, bailiff: { name: 'Deurwaarder' } }],
      }),
    );
    const note = await screen.findByTestId('contract-bailiff');
    expect(note.textContent).toContain('Deurwaarder');
    expect(screen.getByTestId('total-line')).toBeTruthy();
  });

  it('shows nothing below the selector for a contract without an entry', async () => {
    // The id is the number 1001 while the selected one is the string '1001'; the strict comparison
    // finds no entry.
    const { view } = renderOverview(() => overview({ contractInvoices: [{ contractID: 1001 }] }));
    // Waits until the skeleton has gone, because before the answer the overview is absent in any
    // case and the next check would prove nothing.
    await waitForState(() => expect(screen.queryByTestId('invoice-skeleton')).toBeNull());
    expect(view.container.querySelector('[data-testid="invoice-overview"]')).toBeNull();
  });
});

describe('OverviewContactCard', () => {
  beforeEach(() => preparePackage('nl'));

  // A null `emailAddress` differs from a missing one: the key is there and wins, so `email` is not
  // used in its place. The next test leaves the key out, and there `email` does give the link.
  it('shows no e-mail row when the record holds emailAddress null, even with an email', () => {
    render(
      inPackage(
        <OverviewContactCard
          contact={{ fullName: 'Gerechtsdeurwaarder', emailAddress: null, email: 'x@example.org' }}
        />,
      ),
    );
    expect(screen.getByText('Gerechtsdeurwaarder')).toBeTruthy();
    expect(screen.queryByText('x@example.org')).toBeNull();
  });

  it('dials and mails from its links, street above city', () => {
    const { container } = render(
      inPackage(
        <OverviewContactCard
          contact={{
            name: 'B.V.',
            address: { fullStreet: 'Kade 1', city: 'Utrecht' },
            phoneNumber: '0301234567',
            email: 'b@example.org',
          }}
        />,
      ),
    );
    // The address is read from the element's `link` property, since it is not looked up as an
    // attribute.
    const links = [...container.querySelectorAll('mox-link')].map(
      (link) => (link as HTMLElement & { link?: string }).link,
    );
    expect(links).toEqual(['tel:0301234567', 'mailto:b@example.org']);
    expect(container.textContent).toMatch(/Kade 1.*Utrecht/);
  });
});

describe('the row tooltips of the list form', () => {
  beforeEach(() => preparePackage('nl'));
  // Unmounts while the fake clock is still in place, so that timers the rows set on it are also
  // cleared on it.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const payments = [{ payDate: 1_700_000_000, description: 'Huur januari', amount: 700 }];
  const invoices = [invoice({ number: 'F9', description: 'Waterverbruik', balance: 12 })];

  /** Hovers the first row and answers its tooltip's text after `ms`, or null. */
  function hoverFirstRow(ms: number): string | null {
    // The header button of the first expandable row. The pointer event goes to the nearest
    // enclosing span, or to the button itself where there is none.
    const header = document.querySelector('button[aria-expanded]')!;
    fireEvent.pointerEnter(header.closest('span') ?? header, { pointerType: 'mouse' });
    // Needs the fake timers to be on already; `act` applies the state change that the timer causes
    // before the tooltip is looked up.
    act(() => vi.advanceTimersByTime(ms));
    return screen.queryByRole('tooltip')?.textContent ?? null;
  }

  it.each([
    ['payments', <OverviewPaymentList key="p" payments={payments} />, 'Huur januari'],
    ['invoices', <OverviewInvoiceList key="i" invoices={invoices} />, 'Waterverbruik'],
  ])('on a desktop browser, the %s rows show their description after a second of hover', (_, list, description) => {
    // Set before rendering and in place of the 'app' viewport from the preparation, under which
    // the same hover shows nothing.
    packageStore.dispatch(configurationSlice.actions.configure({ viewport: 'web-desktop' }));
    vi.useFakeTimers();
    render(inPackage(list));
    // One millisecond short of the delay gives no tooltip; the second call enters again and runs
    // the full delay, so it does not rely on the time already passed.
    expect(hoverFirstRow(ROW_TOOLTIP_DELAY_MS - 1)).toBeNull();
    expect(hoverFirstRow(ROW_TOOLTIP_DELAY_MS)).toBe(description);
  });

  it('inside the app, and in the table form, rows have no tooltip', () => {
    vi.useFakeTimers();
    render(inPackage(<OverviewPaymentList payments={payments} />));
    expect(hoverFirstRow(ROW_TOOLTIP_DELAY_MS)).toBeNull();
    cleanup();

    // The second half uses the viewport that does show tooltips in the list form, so only the
    // table form can explain their absence. It looks for the tooltip element itself and needs no
    // hover.
    packageStore.dispatch(configurationSlice.actions.configure({ viewport: 'web-desktop' }));
    const { container } = render(inPackage(<OverviewPaymentList payments={payments} />, 1024));
    expect(container.querySelector('[data-mox-name="MoxTooltip"]')).toBeNull();
  });
});

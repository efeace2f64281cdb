import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, renderHook } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { createAppStore } from '@core/store/createAppStore';
import { SlugRouteProvider } from '@shell/providers/SlugRouteProvider';
import type { MenuItem } from './MenuItem';
import { useMenuWrapper } from './useMenuWrapper';

/**
 * Only the part of a payment plan that the schedule rule needs here: the instalments with their
 * open balance and whether they are overdue.
 */
type Plan = { invoicesToPay: { items: { balance: number; isExpired: boolean }[] } };

// The payment data as the payment hooks answer it; the hooks' own fetching and schedule rule have their tests.
const payments = vi.hoisted(() => ({
  person: undefined as Plan | undefined,
  contract: undefined as Plan | undefined,
  details: null as { accountNumber?: string; paymentMethod?: string } | null,
  skipped: { details: [] as boolean[], contract: [] as boolean[] },
}));

// Vitest lifts this call above the imports, so the factory can only rely on state made with
// `vi.hoisted`, such as `payments`.
vi.mock('@shell/payments/usePayments', async () => {
  // The real schedule rule is loaded here, so the on-schedule cases below run through it and not
  // through a copy.
  const { isPaymentPlanOnSchedule } = await import('@shell/payments/paymentPlanSchedule');
  return {
    usePaymentsData: () => ({ person: { paymentPlan: payments.person } }),
    // A skipped call answers null even when a contract plan is set, so a wrongly passed skip flag
    // shows up as missing data.
    useActiveContractPayments: (skip = false) => {
      payments.skipped.contract.push(skip);
      return skip ? null : { paymentPlan: payments.contract };
    },
    useActiveContractPaymentDetails: (skip = false) => {
      payments.skipped.details.push(skip);
      return skip ? null : payments.details;
    },
    // Both plans must be on schedule, and an absent plan does not count against the other: a
    // contract plan alone, not overdue, still gives "On schedule".
    usePaymentPlanOnSchedule: () =>
      isPaymentPlanOnSchedule(payments.contract) && isPaymentPlanOnSchedule(payments.person),
  };
});

const i18n = i18next.createInstance();
// Awaited at module level so the translations are loaded before any test renders; otherwise
// subtitles could come out as bare keys.
await i18n.use(initReactI18next).init({
  lng: 'en',
  resources: {
    en: {
      translation: {
        paymentDetails: {
          directdebit: 'Direct debit',
          onSchedule: 'On schedule',
          behindSchedule: 'Behind schedule',
        },
      },
    },
  },
});

const theme = createTheme({
  palette: { warning: { main: '#ef6c00', light: '#ffcc80' }, error: { main: '#c62828' } },
});

/**
 * The slug route list is empty, so no entry is rerouted and the tests see only the payment and
 * notification changes.
 */
function wrapper({ children }: { children?: ReactNode }) {
  return (
    <Provider store={createAppStore()}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider theme={theme}>
          <MemoryRouter>
            <SlugRouteProvider slugRouteList={{}}>{children}</SlugRouteProvider>
          </MemoryRouter>
        </ThemeProvider>
      </I18nextProvider>
    </Provider>
  );
}

const entry = (id: number, slug?: string, items: MenuItem[] = []): MenuItem => ({ id, title: `E${id}`, slug, items });
const menuOf = (...items: MenuItem[]): MenuItem => ({ id: 1, title: 'Geldzaken', items });
/**
 * Returns the menu as it stands right after rendering; later updates of the hook are not seen
 * through this value.
 */
const wrap = (menu: MenuItem) => renderHook(() => useMenuWrapper(menu), { wrapper }).result.current;

/**
 * Builds a plan with exactly one instalment, so that instalment alone decides the schedule:
 * `plan(5000, true)` is behind, `plan(0, true)` is not because nothing is left to pay.
 */
const plan = (balance: number, isExpired: boolean): Plan => ({ invoicesToPay: { items: [{ balance, isExpired }] } });

beforeEach(() => {
  payments.person = undefined;
  payments.contract = undefined;
  payments.details = null;
  payments.skipped = { details: [], contract: [] };
});
afterEach(cleanup);

describe("the app's menu wrapper", () => {
  it('fills the account number and payment method of the active contract', () => {
    payments.details = { accountNumber: 'NL91ABNA0417164300', paymentMethod: 'directdebit' };
    const menu = wrap(menuOf(entry(2, 'paymentaccount'), entry(3, 'paymentmethod'), entry(4, 'notification-settings')));
    // The account number is shown in groups of four characters with the last two left over, and
    // the method code is translated by its key.
    expect(menu.items.map(({ subtitle, rightIconName }) => [subtitle, rightIconName])).toEqual([
      ['NL91 ABNA 0417 1643 00', undefined],
      ['Direct debit', undefined],
      [undefined, 'externalLink'],
    ]);
  });

  it('leaves the payment subtitles empty without payment details, and fetches details only when an entry needs them', () => {
    const menu = wrap(menuOf(entry(2, 'paymentaccount'), entry(3, 'paymentmethod')));
    // The subtitle is an empty string here, not undefined, which tells a payment entry without
    // data apart from an entry the wrapper leaves alone.
    expect(menu.items.map((item) => item.subtitle)).toEqual(['', '']);
    expect(payments.skipped.details).not.toContain(true);

    // Clears the flags logged by the first menu, so the check below covers only the menu without
    // payment entries.
    payments.skipped.details = [];
    wrap(menuOf(entry(5, 'contact')));
    expect(payments.skipped.details).not.toContain(false);
  });

  it.each([
    ['no plan at all', undefined, undefined, null],
    [
      'a person plan without unpaid instalments',
      plan(0, true),
      undefined,
      ['On schedule', 'list-dropdown', 'var(--mox-text-color-warning)'],
    ],
    [
      'a person plan whose first unpaid instalment is overdue',
      plan(5000, true),
      undefined,
      ['Behind schedule', 'circle-exclamation', 'var(--mox-text-color-danger)'],
    ],
    [
      'a contract plan on schedule',
      undefined,
      plan(5000, false),
      ['On schedule', 'list-dropdown', 'var(--mox-text-color-warning)'],
    ],
    [
      'a contract plan behind schedule',
      plan(0, false),
      plan(100, true),
      ['Behind schedule', 'circle-exclamation', 'var(--mox-text-color-danger)'],
    ],
  ] as const)('with %s, the payment-plan entries show as expected', (_case, person, contract, expected) => {
    payments.person = person;
    payments.contract = contract;
    // The entry sits at the top level and, once more, in a sub-menu: both are treated the same.
    const menu = wrap(menuOf(entry(2, 'paymentplan'), entry(3, 'other', [entry(31, 'paymentplan')])));
    // Entry 3 is last in either case: the items are 2 and 3 with a plan, and only 3 without one.
    // Its first child is then undefined if the filter also removed the nested entry.
    const shown = [menu.items.find((item) => item.id === 2), menu.items[menu.items.length - 1].items[0]];
    for (const item of shown) {
      if (expected === null) expect(item).toBeUndefined();
      else expect([item?.subtitle, item?.leftIcon?.name, item?.leftIcon?.color]).toEqual(expected);
    }
  });
});

/*
 * Checks what the three rent screens show for a given entry and request state, without any request
 * for the figures. The screens' data hook is replaced by one that reads a shared mutable object,
 * so a test first sets that object and then renders through the show helper. The history hook is
 * replaced too, which turns navigation into calls that can be counted. The shared flags and mocks
 * are put back before each test, and the rendered tree is removed after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@core/store/createAppStore';
import { enAppTexts } from '@texts/tables/app/en';
import { enFunctionalComponentTexts } from '@texts/tables/functionalComponents/en';
import { mergeTextTrees } from '@texts/setup/mergeTextTrees';
import type { ContractRentalPrice, RentalPriceMonth } from './rentalPriceTypes';

/**
 * Vitest moves vi.mock calls above the imports, so an object their factories use has to be hoisted
 * with them. An ordinary const would not be initialised yet when a factory needs it.
 */
const backend = vi.hoisted(() => ({
  entry: undefined as unknown,
  isFetching: false,
  isPending: false,
  isError: false,
  refetch: vi.fn(),
  push: vi.fn(),
}));
vi.mock('./useRentalPriceStructure', () => ({
  // The fields are read at each call of the hook and not when the mock is made, so a value set
  // before the render is the one the screen sees.
  useActiveContractRentalPrice: () => ({
    data: backend.entry,
    isFetching: backend.isFetching,
    isPending: backend.isPending,
    isError: backend.isError,
    refetch: backend.refetch,
  }),
}));
vi.mock('@shell/router/useAppHistory', () => ({
  useAppHistory: () => ({ push: backend.push, replace: vi.fn(), goBack: vi.fn(), length: 1 }),
}));
// Builds a new response for each request, because a response body can be read only once.
vi.stubGlobal('fetch', () =>
  Promise.resolve(new Response('<svg></svg>', { headers: { 'Content-Type': 'image/svg+xml' } })),
);

/**
 * Loaded here with await import, since static imports would run before the fetch stub above is in
 * place.
 */
const { RentalPriceStructureFn } = await import('./RentalPriceStructureFn');
const { ServiceCostsFn } = await import('./ServiceCostsFn');
const { RentalAllowanceFn } = await import('./RentalAllowanceFn');
await i18next
  .use(initReactI18next)
  .init({ lng: 'en', resources: { en: { translation: mergeTextTrees(enFunctionalComponentTexts, enAppTexts) } } });

/**
 * The total follows from the net rent: 712.5 gives 712.5 + 40.5 = 753. The extra fields replace
 * whole top-level fields and are not merged deeper, so a test that changes only the service costs
 * has to spread the rest of the rent back in.
 */
const month = (netRent: number, subsidyTotal = 0, extra: Partial<RentalPriceMonth> = {}): RentalPriceMonth => ({
  date: '2026-12-01',
  rent: {
    netRent: { amount: netRent },
    serviceCosts: { totalAmount: 40.5, items: [{ code: 'SK1', description: 'Schoonmaak', amount: 40.5 }] },
    totalAmount: netRent + 40.5,
  },
  subsidy: { netRent: { amount: netRent }, serviceCosts: { amount: 12 }, totalAmount: subsidyTotal },
  ...extra,
});

function show(screenNode: React.ReactNode, entry: ContractRentalPrice | undefined, path = '/money-matters') {
  // Has to come before the render, because the mocked hook reads the entry while the screen
  // renders.
  backend.entry = entry;
  render(
    <Provider store={createAppStore()}>
      <MemoryRouter initialEntries={[path]}>{screenNode}</MemoryRouter>
    </Provider>,
  );
}

const amountOf = (key: string) => screen.getByTestId(`rent-row-${key}`).textContent ?? '';

// The entry is not reset here, as show sets it anew for each render.
beforeEach(() => {
  backend.push.mockReset();
  backend.refetch.mockReset();
  backend.isFetching = false;
  backend.isPending = false;
  backend.isError = false;
});
afterEach(cleanup);

describe('the rent price', () => {
  it('shows euros as they come and opens the service costs from the current month', () => {
    show(<RentalPriceStructureFn />, { months: { current: month(712.5) } });
    expect(amountOf('moneyMatters.netRent')).toMatch(/712[.,]50/);
    // With only a current month there is nothing to choose, so the month select is absent.
    expect(screen.queryByTestId('rent-month-select')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Service costs/ }));
    expect(backend.push).toHaveBeenCalledWith('/money-matters/service-costs', expect.anything());
  });

  it('does nothing when the service costs are already shown', () => {
    // The path is already that of the service costs, so a tap must not push the same page again.
    show(<RentalPriceStructureFn />, { months: { current: month(700) } }, '/money-matters/service-costs');
    fireEvent.click(screen.getByRole('button', { name: /Service costs/ }));
    expect(backend.push).not.toHaveBeenCalled();
  });

  it('offers the future month, whose service costs cannot be tapped', async () => {
    show(<RentalPriceStructureFn />, { months: { current: month(700), future: month(765.4) } });
    const select = screen.getByTestId('rent-month-select');
    // The select is driven through its value property and its own moxInput event, not through a
    // native change event. The act call lets React finish the update before the rows are read.
    await act(async () => {
      (select as unknown as { value: string }).value = 'future';
      select.dispatchEvent(new CustomEvent('moxInput', { bubbles: true }));
    });
    expect(amountOf('moneyMatters.netRent')).toMatch(/765[.,]40/);
    expect(screen.queryByRole('button', { name: /Service costs/ })).toBeNull();
  });

  it('says the service costs are unknown, not 0, when their total is left out over items', () => {
    // A null total over an item of 14.25 cannot be told, and a shown 0 would be a wrong figure.
    const serviceCosts = { totalAmount: null, items: [{ code: 'A', description: 'Schoonmaak', amount: 14.25 }] };
    show(<RentalPriceStructureFn />, {
      months: { current: month(700, 0, { rent: { ...month(700).rent, serviceCosts } }) },
    });
    expect(amountOf('moneyMatters.serviceCosts')).toContain('Amount unknown');
    expect(amountOf('moneyMatters.serviceCosts')).not.toMatch(/0[.,]00/);
  });

  it('stays on its skeletons with no entry and no failure (no active contract yet)', () => {
    // Error and pending are both false here, so the missing entry alone has to keep the skeletons
    // up.
    show(<RentalPriceStructureFn />, undefined);
    expect(screen.getAllByTestId('rent-row-skeleton')).toHaveLength(3);
  });
});

describe('the service costs', () => {
  // Each row gives the costs, the number of item lines and the pattern of the total; null as the
  // pattern means that the total line must be absent.
  it.each([
    [
      'with items',
      { totalAmount: 40.5, items: [{ code: 'A', description: 'Schoonmaak', amount: 40.5 }] },
      1,
      /40[.,]50/,
    ],
    ['without items: the total only', { totalAmount: 12 }, 0, /12[.,]00/],
    ['without a total or items: 0', { items: [] }, 0, /0[.,]00/],
    ['without a total over settled items: 0', { items: [{ code: 'A', description: 'Gas', amount: 0 }] }, 1, /0[.,]00/],
    [
      'without a total over items that are not 0: no total line',
      { totalAmount: null, items: [{ code: 'A', description: 'Schoonmaak', amount: 14.25 }] },
      1,
      null,
    ],
  ])('%s', (_case, serviceCosts, items, total) => {
    // The costs replace those of the helper's month, and the other rent fields stay as they were.
    show(<ServiceCostsFn />, { months: { current: month(700, 0, { rent: { ...month(700).rent, serviceCosts } }) } });
    expect(screen.queryAllByTestId('service-cost-item')).toHaveLength(items);
    if (total) expect(screen.getByTestId('service-costs-total').textContent).toMatch(total);
    else expect(screen.queryByTestId('service-costs-total')).toBeNull();
  });
});

describe('the rent allowance', () => {
  const NOT_ENTITLED = 'Unfortunately, you are not entitled to rental allowance';

  // Entitlement needs both the flag and a subsidy total other than 0: a total of 712 with the flag
  // off still gives the notice.
  it.each([
    ['entitled', { showSubsidy: true, months: { current: month(700, 712) } }, true],
    ['a subsidy total of 0', { showSubsidy: true, months: { current: month(700, 0) } }, false],
    ['subsidy not shown', { showSubsidy: false, months: { current: month(700, 712) } }, false],
    ['no entry and no failure (no active contract)', undefined, false],
  ])('%s', (_case, entry, entitled) => {
    show(<RentalAllowanceFn />, entry);
    if (entitled) expect(amountOf('moneyMatters.totalRent')).toMatch(/712[.,]00/);
    else expect(screen.getByText(NOT_ENTITLED)).toBeInTheDocument();
  });

  it('waits on its rows, never on a notice, while the answer has not arrived', () => {
    // Pending is the only difference from the case without an entry above: there the notice is
    // right, here it would be told too early.
    backend.isPending = true;
    show(<RentalAllowanceFn />, undefined);
    expect(screen.queryByText(NOT_ENTITLED)).toBeNull();
    expect(screen.getAllByTestId('rent-row-skeleton').length).toBeGreaterThan(0);
    expect(screen.getByTestId('rent-allowance')).toHaveAttribute('aria-busy', 'true');
  });

  it('says that a failed request could not be loaded, not that the tenant is not entitled, and asks again', () => {
    // Without an entry this looks like having no allowance, so the error flag has to win over the
    // notice.
    backend.isError = true;
    show(<RentalAllowanceFn />, undefined);
    expect(screen.queryByText(NOT_ENTITLED)).toBeNull();
    expect(screen.getByText('The information for rent allowance could not be loaded.')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Try again'));
    expect(backend.refetch).toHaveBeenCalledTimes(1);
  });
});

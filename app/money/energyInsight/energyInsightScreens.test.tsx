/*
 * Renders the energy overview and the consumption detail and reads the resulting texts, colours
 * and chart selection. The overview tests go through a stubbed fetch, so the fixture first becomes
 * JSON and then passes the schema and date parsing; the detail tests hand the fixture with its
 * Date values straight to the component. Both share one fixture whose periods lie relative to the
 * current time, which keeps them on the intended side of the reference date taken at module load.
 * A package session starts before each test.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startPackageTestSession } from '@core/testing/packageTestSession';
import { MoxBreakpointProvider } from '@core/package/breakpoints/MoxBreakpointProvider';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { ContractProvider } from '@shell/contract/ContractProvider';
import { ConsumptionDetail } from './ConsumptionDetail';
import { EnergyInsightOverview } from './EnergyInsightOverview';
import type { CostPeriod, EnergyInsight } from './energyInsightTypes';

// The charts draw in a real browser; here they only report what they were given.
vi.mock('./EnergyCharts', () => ({
  MonthlyBudgetChart: () => null,
  // Data attributes come back as texts, so the tests compare with '3' and '0' instead of numbers.
  DetailedConsumptionChart: ({ periods, selectedIndex }: { periods: CostPeriod[]; selectedIndex?: number }) => (
    <div data-testid="detailed-chart" data-count={periods.length} data-selected={selectedIndex} />
  ),
}));

const DAY = 86_400_000;
/**
 * A negative daysAgo lies in the future, and the end falls six days after the start. Electricity
 * comes before heating, the reverse of the chart's series order, so a breakdown sorted by that
 * order would be noticed.
 */
const past = (daysAgo: number, budget: number, cost: number): CostPeriod => ({
  startDate: new Date(Date.now() - daysAgo * DAY),
  endData: new Date(Date.now() - (daysAgo - 6) * DAY),
  budget,
  components: [
    { name: 'electricity', cost: cost / 2 },
    { name: 'heating', cost: cost / 2 },
  ],
});

/**
 * The last started month and the last week have a cost equal to their budget, leaving 0; the
 * fourth month starts in 30 days.
 */
function insight(fields: Partial<EnergyInsight> = {}): EnergyInsight {
  return {
    updatedAt: new Date(),
    costsPerWeek: [past(21, 20, 10), past(14, 20, 25), past(7, 20, 20)],
    costsPerMonth: [past(90, 100, 50), past(60, 100, 130), past(30, 100, 100), past(-30, 100, 0)],
    costsPerYear: [past(700, 1000, 900), past(300, 1000, 500)],
    currentBalance: 0,
    latestAdvanceValue: 80.99,
    endBalanceRange: [-120.5, 80],
    endTotalCost: 960,
    totalAdvance: 1000,
    suggestedAverageAdvance: 85,
    ...fields,
  };
}

const inPackage = (children: React.ReactNode) => (
  <PackageStoreProvider>
    <MoxBreakpointProvider width={390}>{children}</MoxBreakpointProvider>
  </PackageStoreProvider>
);

beforeEach(async () => {
  await startPackageTestSession({ contentBaseUrl: 'https://p.example', processBaseUrl: 'https://p.example/api/v1/w' });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function renderOverview(answer: () => unknown) {
  // Answers by the end of the path: the contract list, the energy figures under test, and an empty
  // object for other requests.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: Request) => {
      const { pathname } = new URL(input.url);
      if (pathname.endsWith('/contracts')) return Response.json([{ id: '2001' }]);
      if (pathname.endsWith('/energy-insight')) return Response.json(answer());
      return Response.json({});
    }),
  );
  render(
    inPackage(
      <ContractProvider selectedContractId="2001">
        <EnergyInsightOverview />
      </ContractProvider>,
    ),
  );
}

/**
 * JSON turns the Date values into ISO texts, the form the schema expects.
 */
const wire = (value: EnergyInsight) => JSON.parse(JSON.stringify(value));

describe('the energy overview', () => {
  // Zero counts as more than expected, and one cent above it flips the text. The cents are cut,
  // not rounded: 0.01 shows 0 and -42.99 shows 42.
  it.each([
    [0, 'more than expected'],
    [0.01, 'less than expected'],
    [-42.99, 'more than expected'],
  ])('a balance of %d reads "%s", in whole euros without sign', async (currentBalance, text) => {
    renderOverview(() => wire(insight({ currentBalance })));
    const card = await screen.findByTestId('consumption-card');
    expect(card.textContent).toContain(text);
    expect(card.querySelector('strong')?.textContent).toBe(`€\u00a0${Math.trunc(Math.abs(currentBalance))}`);
  });

  it('shows the forecast range -120.5 to 80 as 120 with the sign, "-", 80, in the danger colour', async () => {
    renderOverview(() => wire(insight()));
    const range = within(await screen.findByTestId('forecast-card')).getByTestId('end-balance-range');
    expect(range.textContent).toBe('€\u00a0120 - 80');
    expect(range.style.color).toBe('var(--mox-text-color-danger)');
  });

  it('says so when the contract has no data', async () => {
    renderOverview(() => null);
    expect(await screen.findByText('No data available')).toBeTruthy();
  });
});

describe('the consumption detail', () => {
  const activate = (name: string) =>
    act(() => {
      // The event goes to the mox-tab element around the label, and act lets React finish the new
      // selection before the chart is read.
      const tab = screen.getByText(name).closest('mox-tab')!;
      tab.dispatchEvent(new CustomEvent('moxTabActivate'));
    });

  it('starts on the month tab at the first started month; switching away and back selects the last', () => {
    render(inPackage(<ConsumptionDetail insight={insight()} />));
    const chart = () => screen.getByTestId('detailed-chart');
    // The month starting after the reference date stays out.
    expect([chart().dataset.count, chart().dataset.selected]).toEqual(['3', '0']);
    // Index 0 of three started months is not the last, so the text with Till is missing.
    expect(screen.queryByText(/^Till /)).toBeNull();
    activate('Week');
    expect([chart().dataset.count, chart().dataset.selected]).toEqual(['3', '2']);
    expect(screen.getByTestId('period-header').textContent).toMatch(/^Week \d+$/);
    activate('Month');
    expect([chart().dataset.count, chart().dataset.selected]).toEqual(['3', '2']);
  });

  it('shows "Till", the costs to date and the period budget only for the last period; 0 left is a shortage', () => {
    render(inPackage(<ConsumptionDetail insight={insight()} />));
    // Going to Week and back moves the selection from the first month to the last started one,
    // whose 100 - 100 leaves 0.
    activate('Week');
    activate('Month');
    const breakdown = screen.getByTestId('period-breakdown');
    expect(screen.getByText(/^Till /)).toBeTruthy();
    expect(breakdown.textContent).toContain('Costs to date');
    expect(breakdown.textContent).toContain('Monthly budget');
    expect(breakdown.textContent).toContain('Shortage');
    // Server order in the breakdown.
    expect(breakdown.textContent!.indexOf('Electricity')).toBeLessThan(breakdown.textContent!.indexOf('Heating'));
  });

  it('an earlier period shows its total and your budget, with what is left in the success colour', () => {
    render(inPackage(<ConsumptionDetail insight={insight()} />));
    const breakdown = screen.getByTestId('period-breakdown');
    expect(breakdown.textContent).toContain('Total costs');
    expect(breakdown.textContent).toContain('Your budget');
    expect(breakdown.textContent).toMatch(/Remaining month budget/i);
    // The first month has 100 - (25 + 25) = 50 left, printed with cents here.
    expect(breakdown.querySelector('span[style*="success"]')?.textContent).toBe('€\u00a050.00');
    expect(breakdown.textContent).not.toContain('Updated on');
  });
});

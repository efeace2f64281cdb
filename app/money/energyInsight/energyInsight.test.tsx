/*
 * Checks the energy figures as plain functions, then the request and the texts within a package
 * test session. The figure tests build periods with a small helper and pass a fixed moment where a
 * date matters, so their outcome does not depend on the clock. The request test replaces the
 * global fetch and goes through the real package store, which runs the query path, the schema and
 * the date parsing together. The session has to start before the request and text tests, and
 * stubbed globals are put back afterwards.
 */
import { portalDateParts } from '@core/language/portalTimeZone';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startPackageTestSession } from '@core/testing/packageTestSession';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import {
  detailPeriods,
  detailedChartRows,
  endBalanceRangeParts,
  monthlyBudgetBars,
  remainingBudget,
  sumPeriodCost,
} from './energyFigures';
import { energyInsightApi } from './energyInsightApi';
import type { CostPeriod } from './energyInsightTypes';
import { useEnergyInsightTranslation } from './useEnergyInsightTranslation';

/**
 * Noon in UTC: a date text without a time parses as midnight UTC, so a period starting the next
 * day still counts as to come.
 */
const NOW = new Date('2026-06-15T12:00:00Z');

/**
 * The end simply repeats the start, because none of the figures under test reads it.
 */
const period = (start: string, budget: number, components: [string, number][] = []): CostPeriod => ({
  startDate: new Date(start),
  endData: new Date(start),
  budget,
  components: components.map(([name, cost]) => ({ name, cost })),
});

describe('energy figures', () => {
  // Over budget: 80 + 50 = 130 against 100 leaves 30. The cost of -130 gives the same 30, since
  // the bar works with its magnitude, and a future month shows its budget whatever it has cost.
  it.each([
    [
      'over budget',
      period('2026-05-01', 100, [
        ['heating', 80],
        ['electricity', 50],
      ]),
      { budget: 0, withinBudget: 100, overBudget: 30 },
    ],
    [
      'exactly on budget',
      period('2026-05-01', 100, [['heating', 100]]),
      { budget: 0, withinBudget: 100, overBudget: 0 },
    ],
    ['starting tomorrow', period('2026-06-16', 90, [['heating', 5]]), { budget: 90, withinBudget: 0, overBudget: 0 }],
    [
      'a negative cost',
      period('2026-05-01', 100, [['heating', -130]]),
      { budget: 0, withinBudget: 100, overBudget: 30 },
    ],
  ])('a month %s', (_, month, bar) => {
    expect(monthlyBudgetBars([month], NOW)[0]).toMatchObject(bar);
  });

  it('keeps out of the detail the periods that start at or after the reference date', () => {
    // The second period starts exactly at the reference moment and drops out, because the
    // comparison is strict.
    const months = [period('2026-05-01', 1), period('2026-06-15T12:00:00Z', 1), period('2026-07-01', 1)];
    const lists = { week: [], month: months, year: [] };
    expect(detailPeriods(lists, 'month', NOW)).toEqual([months[0]]);
  });

  // 100 - 40 leaves 60, 100 - 100 leaves 0 and 100 - 130 leaves -30; the last two are shortages.
  it.each([
    [100, [['heating', 40]], 60, false],
    [100, [['heating', 100]], 0, true],
    [100, [['heating', 130]], -30, true],
  ] as const)('budget %i with %j leaves %i (shortage %s)', (budget, components, amount, shortage) => {
    expect(
      remainingBudget(
        period(
          '2026-05-01',
          budget,
          components.map((c) => [...c]),
        ),
      ),
    ).toEqual({ amount, shortage });
  });

  it('gives the forecast range as magnitudes, in the danger colour when the low end is negative', () => {
    expect(endBalanceRangeParts([-120.5, 80])).toEqual({ low: 120.5, high: 80, danger: true });
    expect(endBalanceRangeParts([10, 80]).danger).toBe(false);
  });

  it("puts each known component's cost in its row and sums every component of a period", () => {
    // The name sauna is not among the chart's series, so the row leaves it out, yet the sum counts
    // it: 5 + 10 + 2 = 17.
    const month = period('2026-05-01', 0, [
      ['contracts', 5],
      ['heating', 10],
      ['sauna', 2],
    ]);
    expect(detailedChartRows([month])).toEqual([{ startDate: month.startDate, contracts: 5, heating: 10 }]);
    expect(sumPeriodCost(month)).toBe(17);
  });
});

describe('energy insight request and texts', () => {
  beforeEach(async () => {
    await startPackageTestSession({
      contentBaseUrl: 'https://portal.example',
      processBaseUrl: 'https://process.example/api/v1/wendal',
      language: 'nl-formal',
    });
  });

  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('asks v1 for the contract, parses the dates in order, and answers null for a unit without data', async () => {
    const urls: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: Request) => {
        urls.push(input.url);
        if (input.url.includes('garage')) return Response.json(null);
        // The months come newest first, so sorting them would show, and endBalanceRange is left
        // out, which the schema allows.
        return Response.json({
          updatedAt: '2026-06-14T00:00:00Z',
          costsPerWeek: [],
          costsPerMonth: [
            { startDate: '2026-05-01', endData: '2026-05-31', budget: 1, components: [] },
            { startDate: '2026-04-01', endData: '2026-04-30', budget: 1, components: [] },
          ],
          costsPerYear: [],
          currentBalance: 0,
          latestAdvanceValue: 0,
          endTotalCost: 0,
          totalAdvance: 0,
          suggestedAverageAdvance: 0,
        });
      }),
    );
    const { data } = await packageStore.dispatch(energyInsightApi.endpoints.getEnergyInsight.initiate('2001'));
    expect(urls[0]).toBe('https://process.example/api/v1/wendal/contracts/2001/energy-insight');
    expect(data?.updatedAt).toBeInstanceOf(Date);
    // A day of the portal is that day in its own zone.
    expect(data?.costsPerMonth.map((month) => portalDateParts(month.startDate).month)).toEqual([5, 4]);
    // A null answer passes the nullable schema, and parseEnergyInsight returns null before reading
    // a field.
    const garage = await packageStore.dispatch(energyInsightApi.endpoints.getEnergyInsight.initiate('garage'));
    expect(garage.data).toBeNull();
  });

  it('applies the formal Dutch texts and falls back to Dutch for the rest', async () => {
    // A hook has to run inside a component, hence this small one that prints one formal text and
    // one that falls back.
    function Texts() {
      const t = useEnergyInsightTranslation();
      return <p>{`${t('consumption.title')} | ${t('consumption.shortage')}`}</p>;
    }
    render(
      <PackageStoreProvider>
        <Texts />
      </PackageStoreProvider>,
    );
    expect(await screen.findByText('Uw verbruik | Tekort')).toBeTruthy();
  });
});

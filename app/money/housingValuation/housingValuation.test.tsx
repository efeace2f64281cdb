/*
 * Tests the valuation from the inside out: the totals as a plain function, the table with a fixed
 * valuation, the waiting flag on fake timers, and the view against a test backend. The first two
 * parts share the groups below, and everything rendered as a component goes through one wrapper
 * that supplies the store and the screen width. The backend tests reset the tenant's data, connect
 * and set the language before they render, since the view starts its requests on mounting.
 */
import { act, cleanup, fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectProcessTestBackend } from '@core/package/api/connectProcessTestBackend';
import { MoxBreakpointProvider } from '@core/package/breakpoints/MoxBreakpointProvider';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { packageI18n } from '@core/package/texts/packageI18n';
import { ContractProvider } from '@shell/contract/ContractProvider';
import { HousingValuationTable } from './HousingValuationTable';
import type { HousingValuation } from './housingValuationTypes';
import { HousingValuationView, WAITING_TEXT_AFTER_MS, useWaitingFlag } from './HousingValuationView';
import { valuationTotals } from './valuationTotals';

/**
 * The points add up to 12.4 + 10.4 + 0 = 22.8, which rounds to the 23 expected below. "Garden" has
 * neither items nor points, for the row that cannot be opened, and "Floor heating" has an item
 * value of 0.
 */
const groups: HousingValuation['groups'] = [
  {
    name: 'Heating',
    points: 12.4,
    items: [
      { description: 'Central heating', value: 'Yes', points: 12.4 },
      { description: 'Floor heating', value: 'No', points: 0 },
    ],
  },
  { name: 'Rooms', points: 10.4, items: [{ description: 'Living room', value: '24 m²', points: 10.4 }] },
  { name: 'Garden', points: 0 },
];

describe('the valuation totals', () => {
  // A total of 23 counts as equal although the unrounded sum is 22.8, because the comparison is
  // made after rounding. A 0 in either field is treated like a missing one.
  it.each([
    ['no adjusted total', {}, { sum: 23 }],
    ['an adjusted total', { totalPoints: 25 }, { sum: 23, adjusted: 25 }],
    ['an adjusted total equal to the sum', { totalPoints: 23 }, { sum: 23 }],
    ['an adjusted total of 0', { totalPoints: 0 }, { sum: 23 }],
    ['a maximum rent', { maxReasonableRent: 612.35 }, { sum: 23, maxRent: 612.35 }],
    ['a maximum rent of 0', { maxReasonableRent: 0 }, { sum: 23 }],
  ])('with %s', (_, fields, totals) => {
    expect(valuationTotals({ groups, ...fields })).toEqual(totals);
  });
});

/**
 * The default width has to reach the 'md' breakpoint, as the table test expects the value column
 * that only a wide screen has.
 */
const inPackage = (children: ReactNode, width = 1024) => (
  <PackageStoreProvider>
    <MoxBreakpointProvider width={width}>{children}</MoxBreakpointProvider>
  </PackageStoreProvider>
);

describe('the valuation table', () => {
  // The tests look elements up by their English words, so the language is set before each one.
  beforeEach(() => packageI18n.changeLanguage('en'));
  afterEach(cleanup);

  it('shows group points (none for 0), opens a group to its items (0 shown) and expands or collapses all', async () => {
    render(inPackage(<HousingValuationTable valuation={{ groups, totalPoints: 25, maxReasonableRent: 612.35 }} />));
    // A pattern and not the exact name, since the button's accessible name also contains the
    // group's points.
    const heating = await screen.findByRole('button', { name: /Heating/ });
    expect(heating).toHaveTextContent('12.4');
    // The nearest div is the whole row, so finding no digit in it shows that the points cell is
    // blank.
    expect(screen.getByText('Garden').closest('div')).not.toHaveTextContent(/\d/);
    expect(screen.queryByRole('button', { name: /Garden/ })).toBeNull();

    fireEvent.click(heating);
    expect(heating).toHaveAttribute('aria-expanded', 'true');
    // Climbs from the description to its row, so that "0" and "No" are searched for in that row
    // alone.
    const floor = screen.getByText('Floor heating').closest('[data-testid="valuation-item"]') as HTMLElement;
    expect(within(floor).getByText('0')).toBeInTheDocument();
    expect(within(floor).getByText('No')).toBeInTheDocument();
    expect(screen.getByText('Value')).toBeInTheDocument();

    // One group is open and two are not, so the link still offers to expand. The event has no
    // detail, which also runs the handler without a default to cancel.
    fireEvent(screen.getByText('Expand all'), new CustomEvent('moxClick'));
    expect(screen.getByRole('button', { name: /Rooms/ })).toHaveAttribute('aria-expanded', 'true');
    // The link has changed its text because all three names are now in the set, including
    // "Garden", which has nothing to open.
    fireEvent(screen.getByText('Collapse all'), new CustomEvent('moxClick'));
    expect(heating).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Value')).toBeNull();
  });

  it('strikes a differing total through and adds the adjusted one and the maximum rent', async () => {
    // The adjusted 25 differs from the sum of 23, which is what brings up the second row and the
    // strike-through.
    render(inPackage(<HousingValuationTable valuation={{ groups, totalPoints: 25, maxReasonableRent: 612.35 }} />));
    const totals = within(await screen.findByTestId('valuation-totals'));
    expect(totals.getByText('Total points')).toHaveStyle({ textDecoration: 'line-through' });
    expect(totals.getByText('23')).toHaveStyle({ textDecoration: 'line-through' });
    expect(totals.getByText('Adjusted number of points')).toBeInTheDocument();
    expect(totals.getByText('25')).toBeInTheDocument();
    expect(totals.getByText('Maximum net rent')).toBeInTheDocument();
    expect(totals.getByText(/612/)).toBeInTheDocument();
  });

  it.each([{}, { totalPoints: 0, maxReasonableRent: 0 }])('with %j adds neither row', async (fields) => {
    render(inPackage(<HousingValuationTable valuation={{ groups, ...fields }} />));
    const totals = within(await screen.findByTestId('valuation-totals'));
    expect(totals.getByText('Total points')).not.toHaveStyle({ textDecoration: 'line-through' });
    expect(totals.queryByText('Adjusted number of points')).toBeNull();
    expect(totals.queryByText('Maximum net rent')).toBeNull();
  });
});

describe('the waiting text', () => {
  // Fake timers would otherwise stay on and stall the later tests that wait for the backend.
  afterEach(() => vi.useRealTimers());

  it('shows only after 1,000 ms of loading, and never for a load that ends before', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ loading }) => useWaitingFlag(loading), {
      initialProps: { loading: true },
    });
    // Stops at 999 ms, ends the load and then lets another 1,000 ms pass: the flag would rise in
    // that time if the timer were still running.
    act(() => vi.advanceTimersByTime(WAITING_TEXT_AFTER_MS - 1));
    rerender({ loading: false });
    act(() => vi.advanceTimersByTime(WAITING_TEXT_AFTER_MS));
    expect(result.current).toBe(false);

    rerender({ loading: true });
    act(() => vi.advanceTimersByTime(WAITING_TEXT_AFTER_MS));
    expect(result.current).toBe(true);
    // The flag falls without the clock moving, so the end of a load takes effect at once.
    rerender({ loading: false });
    expect(result.current).toBe(false);
  });
});

describe('the valuation view against the local backend', () => {
  // Unmounts first, so that no view is left on screen to react when the globals and the tenant's
  // data are put back.
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    resetPackageTenantData();
  });

  // Keeps only the valuation requests, with their query string, so a test can compare the contract
  // ids that were asked for.
  const valuationRequests = (sent: { url: string }[]) =>
    sent.filter((request) => request.url.startsWith('/api/v1/wendal/housing-valuation')).map((request) => request.url);

  // The selected contract 2002 is the garage. Comparing the full list shows that 2001 was asked
  // for once and that no request went out for the garage before the move.
  it('moves a garage to the first dwelling and asks for that one', async () => {
    resetPackageTenantData();
    const { sent } = await connectProcessTestBackend();
    await packageI18n.changeLanguage('en');
    render(
      inPackage(
        <ContractProvider selectedContractId="2002">
          <HousingValuationView />
        </ContractProvider>,
      ),
    );
    // The group's name is not one of the module's own texts, so it is Dutch here although the
    // language is English.
    expect(await screen.findByRole('button', { name: /Verwarming/ })).toBeInTheDocument();
    expect(valuationRequests(sent)).toEqual(['/api/v1/wendal/housing-valuation?contractId=2001']);
  });

  it('tells a tenant without a dwelling so and asks nothing', async () => {
    resetPackageTenantData();
    const { sent } = await connectProcessTestBackend({ username: 'tiemstra', password: 'parkeren2024' });
    await packageI18n.changeLanguage('en');
    render(
      inPackage(
        <ContractProvider>
          <HousingValuationView />
        </ContractProvider>,
      ),
    );
    expect(await screen.findByText('You have no contracts eligible for a housing valuation.')).toBeInTheDocument();
    // The empty list shows that the query was skipped, not merely that its answer was ignored.
    expect(valuationRequests(sent)).toEqual([]);
  });

  it('says a dwelling without groups has no valuation', async () => {
    resetPackageTenantData();
    await connectProcessTestBackend({ username: 'demo', password: 'demo1234' });
    await packageI18n.changeLanguage('en');
    render(
      inPackage(
        <ContractProvider>
          <HousingValuationView />
        </ContractProvider>,
      ),
    );
    expect(await screen.findByText('Housing valuation is not available for this contract.')).toBeInTheDocument();
  });
});

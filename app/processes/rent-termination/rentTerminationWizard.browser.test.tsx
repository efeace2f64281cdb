/*
 * Drives the rent termination wizard in a browser against a stubbed `fetch`, from the first read
 * of the process to its close. `show` puts the fake API in place, sets language and viewport in
 * the package store and renders the steps inside their providers; the tests then look at the
 * screen, the recorded calls and the slice. The store is shared by the tests, so it is reset and
 * given its addresses and session before each one, ahead of `show`. Layout is checked by measured
 * rectangles, which is why the real elements and utility classes are loaded first.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Mutex } from 'async-mutex';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { defineAllMoxComponents } from '@ds/components/index';
import utilities from '@ds/styles/utilities.css?raw';
import { setUpComponentTests } from '@ds/framework/testing/setUpComponentTests';
import type { MoxCalendar } from '@ds/components/calendar/mox-calendar';
import type { MoxSelect } from '@ds/components/select/mox-select';
import { setReauthMutex } from '@core/package/api/reauthMutexSlot';
import { MoxBreakpointProvider } from '@core/package/breakpoints/MoxBreakpointProvider';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { configurationSlice, type PackageViewport } from '@core/package/store/configurationSlice';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { customerConfigurationSlice } from '@core/package/store/customerConfigurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { packageI18n } from '@core/package/texts/packageI18n';
import { ContractProvider } from '@shell/contract/ContractProvider';
import { RentTerminationProvider } from './frame/RentTerminationProvider';
import { RentTerminationSteps } from './frame/RentTerminationSteps';
import { selectRentTermination } from './process/rentTerminationSlice';

const PROCESS = 'https://process.example/api/v1/wendal';

/**
 * The id also serves as the house number, so the contracts of one test differ in the address they
 * show.
 */
const dwelling = (id: string, category = 'dwelling') => ({
  id,
  status: 'current',
  vhe: {
    id: `v${id}`,
    category,
    address: { street: 'Singel', houseNumber: id, postalCode: '1234 AB', city: 'Utrecht' },
  },
  relatedContracts: [],
});

/**
 * The same for each test, as `World` has no settings of its own.
 */
const settings = {
  'endDate.minMonths': 1,
  allowMultipleContractTermination: true,
  askIfSomeoneIsStaying: 'yes',
  askDeathCertificate: 'optional',
};

/**
 * The `death` entry carries the flag that sets it apart; the details tests choose reasons by these
 * ids.
 */
const reasons = [
  { id: 'moving', code: 'Moving', isDeceasedReason: false },
  { id: 'death', code: 'Deceased', isDeceasedReason: true },
];

interface World {
  contracts?: unknown[];
  state: Record<string, unknown>;
  /** The answer of the start call; the state's by default. */
  start?: Record<string, unknown>;
  /**
   * The HTTP status of the cancel call, 200 when left out. It is read when the call comes in, so a
   * test can change it between two presses.
   */
  cancel?: number;
}

/** A fake process API: the answers of the world, every call recorded with its method, path and body. */
function fakeProcessApi(world: World) {
  const calls: { method: string; path: string; body?: unknown }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: Request) => {
      const url = new URL(input.url);
      // Read from a clone, so the body of the request itself stays unread.
      const body = input.method === 'POST' ? await input.clone().text() : '';
      // Recorded before an answer is chosen, so calls that fail are in the list too. The path
      // keeps its version and customer, which is why tests match on its end or, for the step back,
      // on the whole.
      calls.push({ method: input.method, path: url.pathname, body: body ? JSON.parse(body) : undefined });
      const path = url.pathname.replace(/^\/api\/v\d\/wendal/, '');
      // Calls to other hosts, such as those for icons, get a tiny drawing instead of going out to
      // the network.
      if (!url.href.startsWith('https://process.example')) return new Response('<svg viewBox="0 0 10 10"></svg>');
      if (path === '/contracts') return Response.json(world.contracts ?? [dwelling('1')]);
      if (path === '/settings') return Response.json(settings);
      if (path.endsWith('/co-tenants')) return Response.json([]);
      // Fails in every test: closing the wizard has to work regardless.
      if (path.endsWith('/refreshcontracts')) return new Response('{}', { status: 500 });
      if (path === '/rent-termination/state') return Response.json(world.state);
      if (path === '/rent-termination/cancel') return new Response('{}', { status: world.cancel ?? 200 });
      if (path === '/rent-termination/start') return Response.json(world.start ?? world.state);
      // Any other call, a step back included, gets the unchanged state. Tests of such a call
      // therefore look at what was sent, not at where the wizard went.
      return Response.json(world.state);
    }),
  );
  return calls;
}

/**
 * A process at `started` with one terminable contract. `extra` is laid over the data key by key,
 * so a `contracts` given there replaces the default one whole instead of being merged with it.
 */
const started = (extra: Record<string, unknown> = {}, formData: Record<string, unknown> = {}) => ({
  id: 'p1',
  state: 'started',
  steps: ['started'],
  data: {
    contracts: { '1': { isTerminable: true, possibleEndDates: ['2027-03-01', '2027-03-15'] } },
    terminationReasons: reasons,
    ...extra,
  },
  formData,
});

/**
 * `viewport` goes to the store and `width` to the breakpoint provider; they are set separately, so
 * a desktop test passes both.
 */
async function show(world: World, viewport: PackageViewport = 'app', width = 390) {
  // The fake has to stand before the render, as the wizard asks for its state once it is on
  // screen. The returned list keeps filling while the test runs.
  const calls = fakeProcessApi(world);
  packageStore.dispatch(configurationSlice.actions.configure({ language: 'en', viewport, customer: 'wendal' }));
  // Awaited before the render, so the English texts the tests search for are there from the start.
  await act(() => packageI18n.changeLanguage('en'));
  const onCancel = vi.fn();
  const onFinish = vi.fn();
  render(
    <PackageStoreProvider>
      <MoxBreakpointProvider width={width}>
        <ContractProvider>
          <RentTerminationProvider pluginContext={{}} onFinish={onFinish} onCancel={onCancel} onEditLinkClick={vi.fn()}>
            <RentTerminationSteps />
          </RentTerminationProvider>
        </ContractProvider>
      </MoxBreakpointProvider>
    </PackageStoreProvider>,
  );
  return { calls, onCancel, onFinish };
}

/**
 * Reads the store anew at each call, which lets `waitFor` see later changes.
 */
const slice = () => selectRentTermination(packageStore.getState() as never);
const buttons = () => screen.getByTestId('step-buttons');
const rectOf = (element: Element) => element.getBoundingClientRect();

setUpComponentTests();

beforeAll(async () => {
  await defineAllMoxComponents();
  // The layout classes of the design system, which the rows and columns of the buttons use.
  const sheet = document.createElement('style');
  // Without these rules the buttons would not be laid out in rows and columns, and the measured
  // positions would mean nothing.
  sheet.textContent = utilities;
  document.head.append(sheet);
});

beforeEach(() => {
  resetPackageTenantData();
  // A new lock for each test, so none can wait on one that an earlier test left held.
  setReauthMutex(new Mutex());
  // The content address lies on the process host too, so calls to it are answered and recorded by
  // the fake.
  packageStore.dispatch(
    customerConfigurationSlice.actions.configure({ processBaseUrl: PROCESS, contentBaseUrl: PROCESS }),
  );
  packageStore.dispatch(setCredentials({ accessToken: 'token', refreshToken: 'refresh' }));
});

describe('the wizard frame', () => {
  it('starts a process once when the tenant has none', async () => {
    const { calls } = await show({ state: { id: null, state: null }, start: started() });
    await waitFor(() => expect(slice().step).toBe('started'));
    await screen.findByTestId('termination-details');
    // Counted only once the details are on screen, so a second start sent during the first renders
    // would show up here.
    expect(calls.filter((call) => call.path.endsWith('/rent-termination/start'))).toHaveLength(1);
  });

  // `steps` is the path taken so far with the current state last. The step back must aim at the
  // entry before it, `co_tenant_agreement_pending`, and not at the first one, `started`.
  it('in the app puts Next above Previous and steps back to the state before', async () => {
    const { calls } = await show({
      state: {
        id: 'p1',
        state: 'contact_details_pending',
        steps: ['started', 'co_tenant_agreement_pending', 'contact_details_pending'],
        data: { a: 1 },
      },
    });
    await waitFor(() => expect(screen.getByText('Previous step')).toBeTruthy());
    const next = screen.getByTestId('next-step');
    const previous = screen.getByText('Previous step');
    // The extra pixel allows for fractions in the measured positions.
    expect(rectOf(next).bottom).toBeLessThanOrEqual(rectOf(previous).top + 1);
    previous.click();
    await waitFor(() => expect(calls.some((call) => call.path.endsWith('/step-back'))).toBe(true));
    // The step back goes to `v2` although the configured address says `v1`, so the whole path is
    // compared.
    expect(calls.find((call) => call.path.endsWith('/step-back'))).toMatchObject({
      path: '/api/v2/wendal/rent-termination/step-back',
      body: { processId: 'p1', targetState: 'co_tenant_agreement_pending' },
    });
  });

  it.each([
    ['started, with cancel', started(), 'Cancel'],
    ['a state without a way back', { id: 'p1', state: 'termination_confirmed', steps: [], data: { a: 1 } }, undefined],
  ])('on the desktop web puts the buttons in one row: %s', async (_case, state, previousLabel) => {
    await show({ state }, 'web-desktop', 1280);
    const next = await screen.findByTestId('next-step');
    const row = rectOf(buttons());
    if (previousLabel) {
      const previous = screen.getByText(previousLabel);
      // Middles are compared, not tops, so buttons of slightly different height still count as one
      // row.
      const middle = (rect: DOMRect) => rect.top + rect.height / 2;
      expect(Math.abs(middle(rectOf(previous)) - middle(rectOf(next)))).toBeLessThan(4);
      // With two buttons they sit at the outer ends of the row: the previous one at the left edge,
      // Next at the right.
      expect(rectOf(previous).left - row.left).toBeLessThan(2);
      expect(row.right - rectOf(next).right).toBeLessThan(2);
    } else {
      // A lone Next begins at the left edge instead.
      expect(rectOf(next).left - row.left).toBeLessThan(2);
    }
  });

  it('offers no cancel at "started" in the app', async () => {
    // Nobody staying keeps the Next button on screen. Waiting for it proves the buttons are drawn
    // before Cancel is found missing.
    await show({ state: started({}, { isSomeoneStaying: false }) });
    await screen.findByTestId('next-step');
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it.each([
    ['someone stays', started({}, { isSomeoneStaying: true })],
    ['nothing is terminable', started({ contracts: { '1': { isTerminable: false, possibleEndDates: [] } } })],
  ])('hides the next button when %s', async (_case, state) => {
    await show({ state });
    // Waits for the step itself first; on a page still loading, the missing button would prove
    // nothing.
    await screen.findByTestId('termination-details');
    expect(screen.queryByTestId('next-step')).toBeNull();
  });

  it('waits for the cancel: a failure keeps the wizard with the error, a success goes back', async () => {
    const world: World = { state: started(), cancel: 500 };
    const { onCancel } = await show(world, 'web-desktop', 1280);
    // The one contract is chosen first; from then on the cancel must change nothing.
    await waitFor(() => expect(slice().formData.contracts).toEqual(['1']));
    // Picks the fields that make up the process, so the comparison before and after the failed
    // cancel leaves the rest of the slice out.
    const process = () => {
      const { step, processId, data, formData, error, loading } = slice();
      return { step, processId, data, formData, error, loading };
    };
    const before = process();
    (await screen.findByText('Cancel')).click();
    await screen.findByText('An unknown error has occurred');
    expect(onCancel).not.toHaveBeenCalled();
    expect(process()).toEqual(before);
    // The fake holds this same object, so the next cancel succeeds without a new render.
    world.cancel = 200;
    screen.getAllByText('Cancel').at(0)!.click();
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
  });

  it('closes after the contracts were asked to refresh, also when that fails', async () => {
    const { calls, onFinish } = await show({
      state: { id: 'p1', state: 'termination_completed', steps: [], data: { a: 1 } },
    });
    const close = await screen.findByTestId('next-step');
    // The button is a custom element, so its `disabled` property is read, and the click waits
    // until it is usable.
    await waitFor(() => expect((close as HTMLElement & { disabled: boolean }).disabled).toBe(false));
    expect(close.textContent).toContain('Close');
    await userEvent.click(close);
    // The fake answers the refresh with 500, so being called here shows that the failure does not
    // hold the wizard open. Exactly one call is expected.
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(calls.some((call) => call.path.endsWith('/refreshcontracts'))).toBe(true);
  });
});

describe('the details step', () => {
  it('chooses the one contract at once and keeps it read-only; a contract not terminable shows only its notice', async () => {
    await show({ state: started({ contracts: { '1': { isTerminable: false, possibleEndDates: [] } } }) });
    await waitFor(() => expect(slice().formData.contracts).toEqual(['1']));
    const choice = screen.getByTestId('contract-choice') as HTMLElement & { readonly: boolean };
    expect(choice.readonly).toBe(true);
    // The value shown, not a choice refused: drawn as text, not in the colours of a disabled item.
    // The item and the copy of it that the field shows.
    for (const item of screen.getAllByTestId('contract-1')) expect(item.hasAttribute('disabled')).toBe(false);
    // At least one, because the notice may be drawn in the item and again in the field's copy of
    // it.
    expect(screen.getAllByTestId('not-terminable').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('end-date')).toBeNull();
    expect(screen.queryByTestId('termination-reason')).toBeNull();
  });

  it('offers the common end dates of two contracts and takes the earliest', async () => {
    await show({
      contracts: [dwelling('1'), dwelling('2', 'garage')],
      state: started(
        {
          contracts: {
            '1': { isTerminable: true, possibleEndDates: ['2027-03-01', '2027-03-15', '2027-03-31'] },
            '2': { isTerminable: true, possibleEndDates: ['2027-03-15', '2027-03-31'] },
          },
        },
        { contracts: ['1', '2'], isSomeoneStaying: false },
      ),
    });
    // The first contract allows 1, 15 and 31 March, the second 15 and 31. They share the 15th and
    // the 31st, and the earlier is filled in without a choice by the tenant.
    await waitFor(() => expect(slice().formData.endDate).toBe('2027-03-15'));
    const calendar = screen.getByTestId('end-date').querySelector('mox-calendar') as MoxCalendar;
    expect([calendar.mindate, calendar.maxdate]).toEqual(['2027-03-15', '2027-03-31']);
    // Between the limits, 15 and 31 March, lie the 16th to the 30th. None of these 15 days is
    // shared, so each must be disabled.
    expect(calendar.disabledDates).toHaveLength(15);
  });

  // 1 March and 2 March have nothing in common, so there is no date to fill in and `endDate` stays
  // undefined.
  it('shows the alert instead of the calendar when the contracts share no date', async () => {
    await show({
      contracts: [dwelling('1'), dwelling('2')],
      state: started(
        {
          contracts: {
            '1': { isTerminable: true, possibleEndDates: ['2027-03-01'] },
            '2': { isTerminable: true, possibleEndDates: ['2027-03-02'] },
          },
        },
        { contracts: ['1', '2'], isSomeoneStaying: false },
      ),
    });
    await screen.findByTestId('no-end-date');
    expect(screen.getByTestId('end-date').querySelector('mox-calendar')).toBeNull();
    expect(slice().formData.endDate).toBeUndefined();
  });

  it('drops the date of death and the certificate when the reason is no longer a death', async () => {
    await show({
      state: started(
        {},
        {
          contracts: ['1'],
          isSomeoneStaying: false,
          reason: 'death',
          deceasedDate: '2027-01-02',
          deathCertificate: 'c1',
        },
      ),
    });
    await screen.findByTestId('date-of-death');
    const select = screen.getByTestId('termination-reason').querySelector('mox-select') as MoxSelect;
    // Sets the value and sends the event by hand, as a choice in the element would. The event
    // bubbles and is composed, so it also reaches listeners outside a shadow root.
    select.value = 'moving';
    select.dispatchEvent(new CustomEvent('moxChange', { bubbles: true, composed: true }));
    await waitFor(() => expect(slice().formData.reason).toBe('moving'));
    // The keys themselves must be gone: a key left behind with the value undefined would fail
    // here.
    expect(slice().formData).not.toHaveProperty('deceasedDate');
    expect(slice().formData).not.toHaveProperty('deathCertificate');
    await waitFor(() => expect(screen.queryByTestId('date-of-death')).toBeNull());
  });
});

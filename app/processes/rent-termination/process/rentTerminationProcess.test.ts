// @vitest-environment node
import { Mutex } from 'async-mutex';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { setReauthMutex } from '@core/package/api/reauthMutexSlot';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { customerConfigurationSlice } from '@core/package/store/customerConfigurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { rentTerminationApi, transformFinalInspections, transformRentTerminationSettings } from './rentTerminationApi';
import {
  initialRentTerminationState,
  previousState,
  rentTerminationSlice,
  replaceFormData,
  selectRentTermination,
  setFormData,
  setValid,
  type RentTerminationSliceState,
} from './rentTerminationSlice';
import { personApi } from './personApi';
import type { RentTerminationState } from './rentTerminationTypes';

type Phase = 'pending' | 'fulfilled' | 'rejected';

/** The action the query layer dispatches for a call of the rent-termination API. */
function call(endpointName: string, phase: Phase, payload?: unknown): UnknownAction {
  // The slice's matchers test both the action type and meta.arg.endpointName, so the kind has to
  // fit the endpoint: getState gives rentTerminationApi/executeQuery/fulfilled, sendDetails gives
  // rentTerminationApi/executeMutation/fulfilled. With the wrong kind no matcher would take the
  // action, and the reducer would hand back its state unchanged.
  const kind = endpointName.startsWith('get') ? 'executeQuery' : 'executeMutation';
  return {
    type: `rentTerminationApi/${kind}/${phase}`,
    payload,
    error: phase === 'rejected' ? { message: 'Rejected' } : undefined,
    meta: {
      arg: { endpointName, type: kind === 'executeQuery' ? 'query' : 'mutation', originalArgs: undefined },
      requestId: 'r1',
      requestStatus: phase,
      rejectedWithValue: phase === 'rejected' && payload !== undefined,
    },
  };
}

/**
 * Folds the actions over the bare reducer from left to right, so these cases need neither the
 * store nor a request.
 */
const reduce = (state: RentTerminationSliceState, ...actions: UnknownAction[]) =>
  actions.reduce((current, action) => rentTerminationSlice.reducer(current, action), state);

/**
 * Its state is also the initial step, so a test in which the process moves passes another state,
 * such as 'contact_details_pending'.
 */
const answer = { id: 'p1', state: 'started', steps: ['started'], data: { a: 1 }, formData: { contracts: ['1'] } };

describe('the rent-termination slice', () => {
  // The null state of the first row has to replace the initial step 'started'. Steps and data that
  // an answer leaves out become an empty list and an empty record, not undefined.
  it.each<[string, Record<string, unknown>, Partial<RentTerminationSliceState>]>([
    ['no process yet', { id: 'p0', state: null }, { step: null, steps: [], data: {}, formData: {}, processId: 'p0' }],
    ['no steps, data or form data', { id: 'p1', state: 'started' }, { step: 'started', steps: [], data: {} }],
    ['a whole answer', answer, { step: 'started', steps: ['started'], data: { a: 1 }, formData: { contracts: ['1'] } }],
  ])('a state answer with %s', (_case, payload, expected) => {
    // The pending action sets loading first, so the expected false shows that the fulfilled answer
    // cleared it.
    const next = reduce(
      initialRentTerminationState,
      call('getState', 'pending'),
      call('getState', 'fulfilled', payload),
    );
    expect(next).toMatchObject({ ...expected, loading: false, valid: false, error: null });
  });

  // A type passes through when KNOWN_ERRORS lists it; another type, a body without one and a
  // missing payload all end as 'Unknown'.
  it.each([
    [{ status: 409, data: { type: 'RentTerminationInspectionNotAvailable' } }, 'RentTerminationInspectionNotAvailable'],
    [{ status: 409, data: { type: 'SomethingElse' } }, 'Unknown'],
    [{ status: 500, data: { message: 'no type' } }, 'Unknown'],
    [undefined, 'Unknown'],
  ])('a failure %j shows the error %s and keeps the step and its answers', (payload, error) => {
    const shown = reduce(
      initialRentTerminationState,
      call('getState', 'fulfilled', answer),
      setFormData({ reason: 'r' }),
    );
    // The rejected handler writes unsent, checking, loading and error only, so the step, the data
    // and the merged form answers are still there afterwards.
    const failed = reduce(shown, call('sendDetails', 'pending'), call('sendDetails', 'rejected', payload));
    expect(failed).toMatchObject({
      error,
      loading: false,
      step: 'started',
      data: { a: 1 },
      formData: { contracts: ['1'], reason: 'r' },
    });
  });

  it('a step without an answer tells nothing yet and stays busy while the state is read; a read without one is told', () => {
    const shown = reduce(initialRentTerminationState, call('getState', 'fulfilled', answer));
    const noAnswer = { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' };
    // sendDetails is one of changeCalls, so the handler sets checking and copies it to loading;
    // the error stays null until the read has shown where the process stands.
    expect(reduce(shown, call('sendDetails', 'pending'), call('sendDetails', 'rejected', noAnswer))).toMatchObject({
      checking: true,
      loading: true,
      error: null,
    });
    // getState is left out of changeCalls: a failed read has no further read to wait for, so
    // loading ends and the error is set at once.
    expect(reduce(shown, call('getState', 'pending'), call('getState', 'rejected', noAnswer))).toMatchObject({
      checking: false,
      loading: false,
      error: 'NoConnection',
    });
  });

  it('the read after a lost answer leaves a step found where it was as valid as it stood, and checks a moved one', () => {
    // Sets checking by hand in place of a lost answer, so unsent stays null and the outcome rests
    // on checking and the step alone.
    const checking = {
      ...reduce(initialRentTerminationState, call('getState', 'fulfilled', answer), setValid(true)),
      checking: true,
    };
    expect(reduce(checking, call('getState', 'fulfilled', answer)).valid).toBe(true);
    // 'started' against 'contact_details_pending' makes sameForm false, so valid becomes whether
    // the action is a fulfilled terminate, which a getState is not.
    expect(reduce(checking, call('getState', 'fulfilled', { ...answer, state: 'contact_details_pending' })).valid).toBe(
      false,
    );
  });

  it('the state reloaded after a failed send keeps what the tenant typed, unless the server moved on', () => {
    // The rejection stores step 'started' and both form fields in unsent; the next fulfilled
    // answer compares its own state with that step.
    const typed = reduce(
      initialRentTerminationState,
      call('getState', 'fulfilled', answer),
      setFormData({ endDate: '2027-03-15' }),
      call('sendDetails', 'rejected', { status: 500 }),
    );
    // The kept answers are spread over those of the server: contracts is in both, endDate comes
    // from unsent alone.
    expect(reduce(typed, call('getState', 'fulfilled', answer))).toMatchObject({
      error: null,
      formData: { contracts: ['1'], endDate: '2027-03-15' },
    });
    // The new state differs from the step in unsent, so nothing is kept, and this answer brings no
    // form data of its own.
    const movedOn = reduce(typed, call('getState', 'fulfilled', { id: 'p1', state: 'contact_details_pending' }));
    expect(movedOn.formData).toEqual({});
  });

  it.each([
    ['terminate', true],
    ['sendDetails', false],
    ['stepBack', false],
  ])('after %s succeeds, valid is %s', (endpoint, valid) => {
    // Starts from the opposite of the expected value, so a handler that leaves valid alone fails
    // the row.
    const next = reduce(
      { ...initialRentTerminationState, valid: !valid },
      call(endpoint, 'fulfilled', { id: 'p1', state: 'termination_confirmed' }),
    );
    expect(next.valid).toBe(valid);
  });

  it('merges and replaces the form data', () => {
    const start = { ...initialRentTerminationState, formData: { a: 0, b: 2 } };
    expect(reduce(start, setFormData({ a: 1 })).formData).toEqual({ a: 1, b: 2 });
    expect(reduce(start, replaceFormData({ a: 1 })).formData).toEqual({ a: 1 });
  });

  it.each(['pending', 'fulfilled', 'rejected'] as const)('a %s cancel call changes nothing', (phase) => {
    const shown = reduce(initialRentTerminationState, call('getState', 'fulfilled', answer));
    // Compares by identity: the reducer returns the very same object when no matcher takes the
    // action, while a handler that wrote a fresh record would produce a new one even with equal
    // content.
    expect(reduce(shown, call('cancelRentTermination', phase, phase === 'rejected' ? { status: 500 } : {}))).toBe(
      shown,
    );
  });

  it.each<[RentTerminationState[], RentTerminationState, RentTerminationState | undefined]>([
    [
      ['started', 'co_tenant_agreement_pending', 'contact_details_pending'],
      'contact_details_pending',
      'co_tenant_agreement_pending',
    ],
    [['started', 'contact_details_pending'], 'started', undefined],
    [['started'], 'termination_review', undefined],
  ])('a step back over %j from %s targets %s', (steps, step, target) => {
    // The first row finds its step at index 2 and returns the entry at 1. Index 0 has nothing
    // before it and a step not in the list gives -1; both fail the check index > 0 and return
    // undefined.
    expect(previousState(steps, step)).toBe(target);
  });
});

describe('the rent-termination answers', () => {
  it('gathers the flat end-date keys and keeps the other settings', () => {
    expect(
      transformRentTerminationSettings({ 'endDate.minMonths': 1, 'endDate.maxMonths': 6, showIbanBlock: true }),
    ).toEqual({ endDate: { minMonths: 1, maxMonths: 6 }, showIbanBlock: true });
  });

  it('gives the final inspections the groups of the pre-inspections', () => {
    const days = [
      { date: '2027-03-01', slots: [] },
      { date: '2027-03-02', slots: [] },
    ];
    // A bare list of days per contract is wrapped in one group with the id '0', which gives it the
    // shape of InspectionDaysByContract.
    expect(transformFinalInspections({ c1: days })).toEqual({ c1: { id: '0', days } });
  });
});

describe('the rent-termination calls', () => {
  // The base names v1 while the calls expected below go to v2 or v3, so a v1 left in a recorded
  // URL means that the call's own version was not put in.
  const PROCESS = 'https://process.example/api/v1/wendal';
  const requests: { url: string; method: string; body: string }[] = [];

  beforeEach(() => {
    requests.length = 0;
    // A new mutex per test, so a lock left held by one test cannot block the calls of the next.
    setReauthMutex(new Mutex());
    packageStore.dispatch(customerConfigurationSlice.actions.configure({ processBaseUrl: PROCESS }));
    packageStore.dispatch(setCredentials({ accessToken: 'token', refreshToken: 'r1' }));
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: Request) => {
        requests.push({ url: input.url, method: input.method, body: await input.text() });
        // The response is built anew for each call because a response body can be read only once.
        return new Response(JSON.stringify({ id: 'p1', state: 'started' }), {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        });
      }),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // packageStore is shared by the tests: a getState answer left in its cache would be reused
    // without a request, and the list of requests would lack its first entry.
    resetPackageTenantData();
  });

  it('names each version in the customer segment and sends the process id first', async () => {
    await packageStore.dispatch(rentTerminationApi.endpoints.getState.initiate());
    await packageStore.dispatch(
      rentTerminationApi.endpoints.stepBack.initiate({ processId: 'p1', targetState: 'started' }),
    );
    await packageStore.dispatch(
      rentTerminationApi.endpoints.sendDetails.initiate({ processId: 'p1', contracts: ['1'], endDate: '2027-03-15' }),
    );
    await packageStore.dispatch(personApi.endpoints.getPerson.initiate());
    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET https://process.example/api/v3/wendal/rent-termination/state',
      'POST https://process.example/api/v2/wendal/rent-termination/step-back',
      'POST https://process.example/api/v3/wendal/rent-termination/details',
      'GET https://process.example/api/v2/wendal/persons/me',
    ]);
    // Parsing keeps the order of these keys and toEqual compares lists in order, so this fails
    // when processId moves behind another field. Index 2 is the details call.
    expect(Object.keys(JSON.parse(requests[2]!.body))).toEqual(['processId', 'contracts', 'endDate']);
  });

  it('forgets the process and its answers at logout', async () => {
    await packageStore.dispatch(rentTerminationApi.endpoints.getState.initiate());
    packageStore.dispatch(setFormData({ reason: 'r' }));
    // Shows that the slice was filled; without this, the comparison after the reset would also
    // hold for a slice that had taken no answer.
    expect(selectRentTermination(packageStore.getState()).processId).toBe('p1');
    resetPackageTenantData();
    expect(selectRentTermination(packageStore.getState())).toEqual(initialRentTerminationState);
    // The answer lives in the query cache as well as in the slice, so a reset of the slice alone
    // would leave it readable here.
    expect(rentTerminationApi.endpoints.getState.select()(packageStore.getState() as never).data).toBeUndefined();
  });
});

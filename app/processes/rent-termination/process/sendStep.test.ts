// @vitest-environment node
import { Mutex } from 'async-mutex';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setReauthMutex } from '@core/package/api/reauthMutexSlot';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { customerConfigurationSlice } from '@core/package/store/customerConfigurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { rentTerminationApi } from './rentTerminationApi';
import { selectRentTermination, setFormData } from './rentTerminationSlice';
import { sendStep } from './sendStep';
import type { RentTerminationState } from './rentTerminationTypes';

/**
 * The `v1` base address handed to the store; `portal` strips version and customer off again before
 * it compares paths.
 */
const PROCESS = 'https://process.example/api/v1/wendal';
/**
 * Rejects the way `fetch` does when no response comes back at all. It is a function so that the
 * rejection is made only when the call is, not while the table of cases is built.
 */
const lost = () => Promise.reject(new TypeError('Failed to fetch'));
const json = (body: unknown, status = 200) => Promise.resolve(Response.json(body, { status }));
/**
 * A process answer in the given state. Null stands for a tenant without a process, so the id is
 * null then too.
 */
const inState = (state: RentTerminationState | null) => ({ id: state ? 'p1' : null, state, data: {}, formData: {} });

/**
 * The process API of one case: the state as the portal holds it before and after the step, and how the step and the
 * state read after it fare.
 */
function portal(world: {
  before: RentTerminationState | null;
  step: () => Promise<Response>;
  after: () => Promise<Response>;
}) {
  const sent: string[] = [];
  // Splits the reads of the state in two: those before the step get `world.before`, those after it
  // `world.after`.
  let stepped = false;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: Request) => {
      const path = new URL(input.url).pathname.replace(/^\/api\/v\d\/wendal/, '');
      sent.push(`${input.method} ${path}`);
      // The state is the one path told apart; whatever else is called counts as the step.
      if (path === '/rent-termination/state') return stepped ? world.after() : json(inState(world.before));
      // Set before the step answers, so a step that rejects still moves the later reads on to
      // `world.after`.
      stepped = true;
      return world.step();
    }),
  );
  return sent;
}

const state = () => selectRentTermination(packageStore.getState());

describe('a termination step whose answer was lost', () => {
  beforeEach(() => {
    setReauthMutex(new Mutex());
    packageStore.dispatch(customerConfigurationSlice.actions.configure({ processBaseUrl: PROCESS }));
    packageStore.dispatch(setCredentials({ accessToken: 'token', refreshToken: 'r1' }));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    resetPackageTenantData();
  });

  // The mutation is dispatched first and its running call handed over. The `started` passed along
  // is where the step was sent from, which the state read again is compared with.
  const sendDetails = () =>
    sendStep(
      packageStore.dispatch,
      'started',
      packageStore.dispatch(
        rentTerminationApi.endpoints.sendDetails.initiate({ processId: 'p1', reason: 'reason-moving' }),
      ),
    );

  // Each row holds the case's name, the step's answer, the answer of the read after it, what
  // `sendStep` resolves to, the step and error the slice then shows, and the number of reads the
  // check adds.
  it.each([
    // The portal answered: its refusal is told as it is, and nothing is read again.
    ['refused', () => json({ type: 'TransitionNotAllowed' }, 409), lost, null, 'started', 'Unknown', 0],
    // It arrived: the state read again already stands past the step, and the wizard goes on from there.
    ['arrived', lost, () => json(inState('contact_details_pending')), 'found', 'contact_details_pending', null, 1],
    // It never arrived: the step stays with what was entered, for another send.
    ['not arrived', lost, () => json(inState('started')), 'absent', 'started', 'NotArrived', 1],
    // The read failed as well: nothing is known, and it is told as such.
    ['unknown, the read lost too', lost, lost, 'unknown', 'started', 'ArrivalUnknown', 1],
    ['unknown, the read refused', lost, () => json({}, 503), 'unknown', 'started', 'ArrivalUnknown', 1],
  ] as const)('%s', async (_case, step, after, found, shownStep, error, reads) => {
    const sent = portal({ before: 'started', step, after });
    // Puts the slice at `started`, and is the 1 in the `1 + reads` counted below.
    await packageStore.dispatch(rentTerminationApi.endpoints.getState.initiate());
    packageStore.dispatch(setFormData({ reason: 'reason-moving', endDate: '2027-03-15' }));

    await expect(sendDetails()).resolves.toBe(found);

    // One post in every row: a lost answer leads to a read, not to a second send.
    expect(sent.filter((call) => call === 'POST /rent-termination/details')).toHaveLength(1);
    // With `arrived` that makes 1 + 1 = 2 reads, with `refused` 1 + 0 = 1.
    expect(sent.filter((call) => call === 'GET /rent-termination/state')).toHaveLength(1 + reads);
    expect(state()).toMatchObject({ step: shownStep, error, checking: false, loading: false });
    // In the `not arrived` row the second read brings an empty `formData`, so this also shows that
    // such an answer does not wipe what was entered.
    if (shownStep === 'started') {
      expect(state().formData).toEqual({ reason: 'reason-moving', endDate: '2027-03-15' });
    }
  });

  // Here the step is sent from null: `started` differs from it and gives `found`, null equals it
  // and gives `absent`.
  it.each([
    ['found', () => json(inState('started')), 'started', null],
    ['absent', () => json(inState(null)), null, 'NotArrived'],
  ] as const)('a start from no process is %s by whether the state now has one', async (found, after, step, error) => {
    portal({ before: null, step: lost, after });
    await packageStore.dispatch(rentTerminationApi.endpoints.getState.initiate());
    const start = packageStore.dispatch(rentTerminationApi.endpoints.startRentTermination.initiate());
    await expect(sendStep(packageStore.dispatch, null, start)).resolves.toBe(found);
    expect(state()).toMatchObject({ step, error, checking: false });
  });

  it('keeps the step busy and tells nothing but the check while the state is read', async () => {
    // Does nothing until the second read is asked for, which puts that read's own resolver here.
    let answerRead: (response: Response) => void = () => undefined;
    portal({ before: 'started', step: lost, after: () => new Promise((resolve) => (answerRead = resolve)) });
    await packageStore.dispatch(rentTerminationApi.endpoints.getState.initiate());
    const sending = sendDetails();
    // Waits for the check to run before the read is answered; answering earlier would call the
    // empty function and leave the read open for good. `loading` has to hold although the post
    // itself has already failed.
    await expect.poll(state).toMatchObject({ checking: true, loading: true, error: null });
    answerRead(Response.json(inState('started')));
    await expect(sending).resolves.toBe('absent');
  });
});

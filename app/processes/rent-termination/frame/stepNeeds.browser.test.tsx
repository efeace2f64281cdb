/*
 * Checks that a step shows a load error with a retry, and no next button, when the settings or the
 * contracts in the state's data are missing. Each test prepares the package, sets up fake
 * backends, renders the wizard and waits for the error. The retry is then pressed to see that the
 * failed part is asked for again.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { defineAllMoxComponents } from '@ds/components/index';
import type { RentTerminationState } from '../process/rentTerminationTypes';
import { contract, fakeBackends, preparePackage, processIn, renderWizard } from '../rentTerminationTestbed';
import { rentTerminationStepParts } from './rentTerminationStepParts';

const DWELLING = contract('3501', 'Lindelaan');
const SETTINGS = { 'endDate.minMonths': 1, askIfSomeoneIsStaying: 'no' };
const TERMINABLE = { contracts: { '3501': { isTerminable: true } } };
const LOAD_FAILED = 'This step could not be loaded.';

beforeAll(() => defineAllMoxComponents());
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The first answer fails by its status. The other two are successful responses with valid JSON of
 * the wrong shape, so a check of the status alone would let them through.
 */
const failures: [string, () => Response][] = [
  ['fail with 500', () => Response.json({}, { status: 500 })],
  ['are a text', () => Response.json('Service unavailable')],
  ['are a list', () => Response.json([])],
];

/** The step shows its failure with a retry and nothing to press that would send. */
async function expectToldWithRetry() {
  // Waits for the error first. The absent next button is looked up without waiting, which would
  // prove nothing while the page is still loading.
  expect((await screen.findByTestId('step-load-error')).textContent).toContain(LOAD_FAILED);
  expect(retryButton()).toBeInTheDocument();
  expect(screen.queryByTestId('next-step')).toBeNull();
}

// The retry's label is the app's own text, which this test leaves untranslated.
const retryButton = () => within(screen.getByTestId('step-load-error')).getByRole('button');

describe('a step that lacks what it needs', () => {
  it.each(failures)(
    'tells settings that %s with a retry, sends nothing, and shows the step once they come',
    async (_case, failed) => {
      await preparePackage();
      // The backend calls whatever this variable holds at the time of the request, so replacing it
      // later changes the answer to the retry without new backends.
      let answer = failed;
      const backend = fakeBackends({
        contracts: [DWELLING],
        settings: () => answer(),
        state: processIn('started', TERMINABLE),
      });
      renderWizard();
      await expectToldWithRetry();
      answer = () => Response.json(SETTINGS);
      retryButton().click();
      expect(await screen.findByTestId('termination-details')).toBeInTheDocument();
      expect(screen.queryByTestId('step-load-error')).toBeNull();
      // The start is left out because opening the wizard may post it; any other post would mean
      // that the failed step sent something.
      expect(
        backend.requests.filter((request) => request.method === 'POST' && request.path !== '/rent-termination/start'),
      ).toEqual([]);
    },
  );

  // Every step reads the settings: none of them draws an empty screen with its buttons when they fail.
  it.each(Object.keys(rentTerminationStepParts) as RentTerminationState[])(
    '"%s" tells failed settings',
    async (state) => {
      await preparePackage();
      fakeBackends({
        contracts: [DWELLING],
        settings: () => Response.json({}, { status: 500 }),
        state: processIn(state, TERMINABLE),
      });
      renderWizard();
      await expectToldWithRetry();
    },
  );

  // These are the states whose parts set needsContracts. Data that is null and data without a
  // contracts entry must both count as missing, while the settings are fine here, so only the data
  // can cause the error.
  it.each<[RentTerminationState, Record<string, unknown> | null]>([
    ['started', null],
    ['started', {}],
    ['pre_inspection_scheduling', null],
    ['final_inspection_scheduling', {}],
  ])('"%s" with the state\'s data %j tells it with a retry that asks for the state again', async (state, data) => {
    await preparePackage();
    const backend = fakeBackends({
      contracts: [DWELLING],
      settings: SETTINGS,
      state: { ...processIn(state), data } as never,
    });
    renderWizard();
    await expectToldWithRetry();
    // Counted just before the press, so that the reads made while the wizard opened are not taken
    // for the retry's.
    const asked = backend.asked('/rent-termination/state').length;
    retryButton().click();
    await waitFor(() => expect(backend.asked('/rent-termination/state').length).toBeGreaterThan(asked));
    // The fake gives the same incomplete data again, so the error has to come back and not give
    // way to an empty step.
    await expectToldWithRetry();
  });
});

/*
 * Runs the three rent screens with their real hooks, store and requests against a local backend,
 * and checks that each tells its figures, a failure and a slow answer apart. One backend serves
 * the whole run, while its state, the stored data, the store and the login are made anew for each
 * test. The same cases run for each screen from one table. Trouble is brought about in two ways:
 * by control calls that make the backend fail or wait, and by a replaced fetch that changes the
 * body of the rent answer.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../../local-backend/startBackend';
import { setRequestTimeoutMs } from '@core/api/requestTimeout';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { languageShown } from '@core/language/languageSlice';
import { sessionService } from '@core/session/sessionService';
import { secureStorageService } from '@core/storage/secureStorageService';
import { createAppStore, type AppStore } from '@core/store/createAppStore';
import { backendControl, logInTenant } from '@core/testing/backendTenant';
import { mergeTextTrees } from '@texts/setup/mergeTextTrees';
import { enAppTexts } from '@texts/tables/app/en';
import { enFunctionalComponentTexts } from '@texts/tables/functionalComponents/en';
import { RentalAllowanceFn } from './RentalAllowanceFn';
import { RentalPriceStructureFn } from './RentalPriceStructureFn';
import { ServiceCostsFn } from './ServiceCostsFn';

await i18next
  .use(initReactI18next)
  .init({ lng: 'en', resources: { en: { translation: mergeTextTrees(enFunctionalComponentTexts, enAppTexts) } } });

const RENT_PATH = '/portal/rest/app/json/contract/app/rentalPriceStructure';
const CONTRACTS_PATH = '/portal/rest/app/json/contract/app/details';
const NOT_ENTITLED = 'Unfortunately, you are not entitled to rental allowance';
/**
 * A complete entry with usable figures, so that in the case using it only the contract it belongs
 * to is wrong.
 */
const OTHER_ENTRY = {
  showSubsidy: true,
  months: {
    current: {
      date: '2026-12-01',
      rent: { netRent: { amount: 700 }, serviceCosts: { totalAmount: 40 }, totalAmount: 740 },
      subsidy: { netRent: { amount: 700 }, serviceCosts: { amount: 12 }, totalAmount: 712 },
    },
  },
};

let backend: RunningBackend;
let store: AppStore;
/**
 * Takes the address through a function, because the backend is not assigned until beforeAll has
 * run.
 */
const control = backendControl(() => backend.url);
/**
 * Kept before any test spies on fetch. Calling the global from inside the replacement would call
 * the replacement again, without end.
 */
const realFetch = globalThis.fetch;

/** Answers the rent price structure with `body` (status 200) and passes every other request on. */
function answerRentWith(body: unknown) {
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Fetch accepts a text, a URL or a Request, and the address sits in a different place in each.
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // Compares the path alone, so host, port and query parameters make no difference.
    if (new URL(url).pathname === RENT_PATH) {
      return Promise.resolve(new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } }));
    }
    return realFetch(input, init);
  });
}

const show = (node: ReactNode) =>
  render(
    <Provider store={store}>
      <MemoryRouter>{node}</MemoryRouter>
    </Provider>,
  );

beforeAll(async () => {
  backend = await startBackend({ port: 0, forTests: true });
});
// The optional call covers a backend that failed to start and so was never assigned.
afterAll(() => backend?.close());

// The order matters: the configuration has to point at the backend and the session has to know the
// new store before the login uses them. The reset comes first, so that a failure or delay ordered
// by an earlier test cannot reach this login.
beforeEach(async () => {
  await control('reset', {});
  await secureStorageService.clear();
  setConfig(createTestConfig({ endpoint: backend.url }));
  store = createAppStore();
  sessionService.init(store);
  await logInTenant(store, 'demo', 'demo1234');
  store.dispatch(languageShown('en'));
});
// The spied fetch and the shortened time-out are global to the module run; left in place they
// would reach the next test's login.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  setRequestTimeoutMs(null);
  await secureStorageService.clear();
});

/**
 * Each row holds a test name, a function that makes the screen, the test id of its error notice
 * and the message expected in it. The function gives each test its own element.
 */
const screens: [string, () => ReactNode, string, string][] = [
  ['my rent', () => <RentalPriceStructureFn />, 'rental-price-error', 'Your rent could not be loaded.'],
  ['my service costs', () => <ServiceCostsFn />, 'service-costs-error', 'Your service costs could not be loaded.'],
  [
    'the rent allowance',
    () => <RentalAllowanceFn />,
    'rent-allowance-error',
    'The information for rent allowance could not be loaded.',
  ],
];

describe.each(screens)('%s against the local backend', (_name, node, errorId, message) => {
  it('shows the figures of the answer', async () => {
    show(node());
    expect(await screen.findAllByText(/€/)).not.toHaveLength(0);
    expect(screen.queryByTestId(errorId)).toBeNull();
  });

  // These answers all arrive with status 200, so the failure must be seen from the body. Some have
  // the wrong shape; others are well formed but hold nothing under the active contract's id, which
  // the hook reports as a missing entry. The last body is sent as a JSON text, so it parses but is
  // no object.
  it.each<[string, unknown]>([
    ['a description that is a record', { data: { contracts: { x: { months: { current: { description: {} } } } } } }],
    ['amounts as texts', { data: { contracts: { '1': { months: { current: { rent: { totalAmount: 'x' } } } } } } }],
    ['no data', { success: true }],
    ['no entry for the active contract', { success: true, data: { contracts: {} } }],
    ['an entry for another contract only', { success: true, data: { contracts: { '9999': OTHER_ENTRY } } }],
    ['a text', 'Bad gateway'],
  ])('says that it could not be loaded for %s, with a retry', async (_case, body) => {
    answerRentWith(body);
    show(node());
    expect((await screen.findByTestId(errorId)).textContent).toContain(message);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.queryByText(NOT_ENTITLED)).toBeNull();
    // A skeleton left beside the notice would suggest that the figures are still coming.
    expect(screen.queryByTestId('rent-row-skeleton')).toBeNull();
  });

  it('says that it could not be loaded when the portal fails, and not that the tenant is not entitled', async () => {
    // The failure is ordered for 20 requests, so a repeated request does not slip through to a
    // good answer. The wait below is longer than the library's default to leave time for such
    // repeats.
    await control('fail', { path: RENT_PATH, status: 503, count: 20 });
    show(node());
    expect((await screen.findByTestId(errorId, undefined, { timeout: 15_000 })).textContent).toContain(message);
    expect(screen.queryByText(NOT_ENTITLED)).toBeNull();
  });

  it('tells a request that never answers like a failed one, once its time-out has run out', async () => {
    // The time-out of 150 ms runs out long before the answer held back for 5000 ms, so the request
    // ends without one.
    setRequestTimeoutMs(150);
    await control('delay', { path: RENT_PATH, ms: 5000 });
    show(node());
    expect((await screen.findByTestId(errorId)).textContent).toContain(message);
  });

  it('says that it is still trying once a load has taken its whole time-out, and its retry asks again', async () => {
    // The load outlasts 400 ms while the answer is 5000 ms away, which leaves time to see the
    // notice before the failure replaces it.
    setRequestTimeoutMs(400);
    await control('delay', { path: RENT_PATH, ms: 5000 });
    show(node());
    const stillTrying = await screen.findByTestId('still-trying');
    expect(stillTrying.textContent).toContain('This is taking longer than usual. We are still trying.');
    // The delay has to be lifted before the click, or the new request would wait as long as the
    // first.
    await control('delay', { path: RENT_PATH, ms: 0 });
    // Looks for the button inside the notice, so that its own retry is the one tested.
    fireEvent.click(within(stillTrying).getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByText(/€/)).not.toHaveLength(0);
    expect(screen.queryByTestId('still-trying')).toBeNull();
  });

  it('says that it could not be loaded when the contracts, which choose the entry, failed', async () => {
    // The rent request itself is left alone here. Without the contracts no entry can be chosen
    // from its answer, so the hook reports an error all the same.
    await control('fail', { path: CONTRACTS_PATH, status: 503, count: 20 });
    show(node());
    expect((await screen.findByTestId(errorId, undefined, { timeout: 15_000 })).textContent).toContain(message);
    expect(screen.queryByText(NOT_ENTITLED)).toBeNull();
  });
});

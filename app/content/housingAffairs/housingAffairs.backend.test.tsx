/*
 * Runs the housing affairs with a real store against the local backend, which is told to fail the
 * contract request. The check goes through the whole chain: the failure must surface as the error
 * notice, and the retry must lead to a new request that the backend itself has counted.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { languageShown } from '@core/language/languageSlice';
import { secureStorageService } from '@core/storage/secureStorageService';
import { backendSuite, logInTenant } from '@core/testing/backendTenant';
import { mergeTextTrees } from '@texts/setup/mergeTextTrees';
import { enAppTexts } from '@texts/tables/app/en';
import { enFunctionalComponentTexts } from '@texts/tables/functionalComponents/en';
import { HousingAffairs } from './HousingAffairs';

// The real English texts are loaded before the tests run, since they look for the notice and the
// button by their wording.
await i18next
  .use(initReactI18next)
  .init({ lng: 'en', resources: { en: { translation: mergeTextTrees(enFunctionalComponentTexts, enAppTexts) } } });

const CONTRACTS_PATH = '/portal/rest/app/json/contract/app/details';

const suite = backendSuite();
/**
 * The backend's own count for the contracts path, 0 while it has none.
 */
const contractRequests = async () => (await suite.control('stats')).requests[CONTRACTS_PATH] ?? 0;

beforeEach(async () => {
  await logInTenant(suite.store, 'demo', 'demo1234');
  suite.store.dispatch(languageShown('en'));
});
afterEach(async () => {
  cleanup();
  await secureStorageService.clear();
});

describe('housing affairs against the local backend', () => {
  it.each([
    ['fail', 503],
    ['are refused', 403],
  ])(
    'tells contracts that %s as a failure, not as no information, and its retry asks for them again',
    async (_case, status) => {
      // Set after the login in `beforeEach` and before the render, so that the component's load
      // meets the failure.
      await suite.control('fail', { path: CONTRACTS_PATH, status, count: 20 });
      render(
        <Provider store={suite.store}>
          <MemoryRouter>
            <HousingAffairs />
          </MemoryRouter>
        </Provider>,
      );
      const error = await screen.findByTestId('housing-affairs-error', undefined, { timeout: 15_000 });
      expect(error.textContent).toContain('The resident information could not be loaded.');
      expect(screen.queryByTestId('housing-affairs-fallback')).toBeNull();
      // Counted once the error shows and before the click, so that requests of the first load
      // cannot pass for the retry.
      const asked = await contractRequests();
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(contractRequests()).resolves.toBeGreaterThan(asked), { timeout: 15_000 });
    },
  );
});

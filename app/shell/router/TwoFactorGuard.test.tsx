/*
 * Runs the two-factor guard with a real store and a signed-in session against a local backend, and
 * checks what shows for different answers. Each test first prepares the answer, in the backend
 * through its control routes or directly in the query cache, and only then renders, because the
 * guard asks as soon as it mounts. The guarded page and the set-up page are plain paragraphs, so
 * the visible text tells which route was reached. The tests share one backend, while the store is
 * made anew before each.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../../local-backend/startBackend';
import { loginApi } from '@core/api/loginApi';
import { processApi } from '@core/api/processApi';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { sessionService } from '@core/session/sessionService';
import { saveTokens } from '@core/session/sessionThunks';
import { secureStorageService } from '@core/storage/secureStorageService';
import { createAppStore, type AppStore } from '@core/store/createAppStore';
import { TwoFactorGuard } from './TwoFactorGuard';

const TWO_FACTOR_PATH = '/api/v1/wendal/two-factor/required';

let backend: RunningBackend;
let store: AppStore;

/**
 * The stats are read with a GET, for which fetch accepts no body; other controls are posted as
 * JSON. Both answers are parsed as JSON, so a control route has to send some.
 */
const control = async (path: string, body: unknown = {}) =>
  (
    await fetch(`${backend.url}/__control/${path}`, {
      method: path === 'stats' ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: path === 'stats' ? undefined : JSON.stringify(body),
    })
  ).json() as Promise<{ refreshCalls: number }>;

function renderGuarded() {
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/home']}>
        <Routes>
          <Route
            path="/home"
            element={
              <TwoFactorGuard>
                <p>home page</p>
              </TwoFactorGuard>
            }
          />
          <Route path="/twofactorconfiguration" element={<p>set up a second factor</p>} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `backend.url` once
  // this has resolved.
  backend = await startBackend({ port: 0, forTests: true });
});
afterAll(() => backend?.close());

// The endpoint has to be set before the login, which must reach the port of this run, and the
// tokens to save come from that login's answer.
beforeEach(async () => {
  await control('reset');
  await secureStorageService.clear();
  setConfig(createTestConfig({ endpoint: backend.url }));
  store = createAppStore();
  sessionService.init(store);
  const login = await store
    .dispatch(loginApi.endpoints.login.initiate({ language: 'nl', username: 'demo', password: 'demo1234' }))
    .unwrap();
  await store.dispatch(saveTokens(login.authToken ?? null, login.refreshToken ?? null));
  await sessionService.activateSession();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the two-factor guard', () => {
  it('with an expired token refreshes once, then shows the page the portal allows', async () => {
    await control('expire-tokens');
    const before = await control('stats');

    renderGuarded();

    expect(screen.queryByText('home page')).toBeNull();
    expect(await screen.findByText('home page')).toBeInTheDocument();
    // The difference leaves out refreshes counted before the render: 2 before and 3 after gives 1.
    expect((await control('stats')).refreshCalls - before.refreshCalls).toBe(1);
  });

  it('shows a retry instead of the page when the portal cannot answer, and the page after a retry', async () => {
    // A final answer (no retries, no refresh): the "bad input" code exempts the 400 from re-authentication.
    await control('fail', { path: TWO_FACTOR_PATH, status: 400, count: 1, body: { errorCode: 1723115368 } });

    renderGuarded();

    const retry = await screen.findByRole('button', { name: 'error.generic.tryAgainButton' });
    expect(screen.queryByText('home page')).toBeNull();
    // The failure was set for one request, so the repeated one gets the backend's usual answer.
    await userEvent.click(retry);
    expect(await screen.findByText('home page')).toBeInTheDocument();
  });

  // In none of these is `required` a boolean: it is undefined, the string 'false', or undefined
  // again when read from null through `?.`.
  it.each([
    ['without the field', {}],
    ['with a text for a yes or no', { required: 'false' }],
    ['as nothing', null],
  ])('counts an answer %s as no answer: a retry, never the page', async (_name, answer) => {
    // The answer is cached under the argument undefined, the one the guard queries with, so the
    // guard finds it there; the retry below then asks the backend.
    await store.dispatch(
      processApi.util.upsertQueryData('getTwoFactorRequired', undefined, answer as unknown as { required: boolean }),
    );

    renderGuarded();

    const retry = await screen.findByRole('button', { name: 'error.generic.tryAgainButton' });
    expect(screen.queryByText('home page')).toBeNull();
    expect(screen.queryByText('set up a second factor')).toBeNull();
    await userEvent.click(retry);
    expect(await screen.findByText('home page')).toBeInTheDocument();
  });

  it('sends a tenant who must set up a second factor there, without showing the page', async () => {
    // The backend's tenants need no second factor: the answer of a portal that wants one is put in place.
    await store.dispatch(processApi.util.upsertQueryData('getTwoFactorRequired', undefined, { required: true }));

    renderGuarded();

    expect(await screen.findByText('set up a second factor')).toBeInTheDocument();
    expect(screen.queryByText('home page')).toBeNull();
  });
});

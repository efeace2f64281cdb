/*
 * Checks which of three screens the gate shows for each combination of server error and newer
 * version, and that an error recorded later takes over from the running app. The screens are
 * replaced by markers with test ids, while the store and the gate's choice between them are real.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '@core/store/createAppStore';
import { setFetchInterceptorError } from '@core/interceptor/fetchInterceptorErrorSlice';
import { AppRouteDefinitionsProvider } from '../router/AppRouteDefinitions';
import { AppGate } from './AppGate';

// Vitest hoists these mocks above the imports, so the gate gets the markers although they are
// written after it. Replacing the app root also keeps its long-lived services from starting.
vi.mock('./AppRoot', () => ({ AppRoot: () => <div data-testid="the-app" /> }));
vi.mock('../errors/FatalServerErrorPage', () => ({ FatalServerErrorPage: () => <div data-testid="fatal" /> }));
vi.mock('../errors/UpdateAppPage', () => ({ UpdateAppPage: () => <div data-testid="update" /> }));

afterEach(cleanup);

const noRoutes = { table: {}, slugs: {}, SlugContentPage: () => null, NotFoundPage: () => null };

function renderGate(serverError: boolean, newVersionAvailable: boolean) {
  const store = createAppStore();
  if (serverError) {
    store.dispatch(
      setFetchInterceptorError({ error: true, response: { url: 'https://portal.example/x', status: 503 } }),
    );
  }
  render(
    <Provider store={store}>
      <AppRouteDefinitionsProvider routes={noRoutes}>
        <AppGate newVersionAvailable={newVersionAvailable} />
      </AppRouteDefinitionsProvider>
    </Provider>,
  );
  // Handed back so that a test can change the state after the gate is mounted.
  return store;
}

describe('AppGate', () => {
  // The first row settles the order: with both conditions true, the server error wins over the
  // update.
  it.each([
    [true, true, 'fatal'],
    [true, false, 'fatal'],
    [false, true, 'update'],
    [false, false, 'the-app'],
  ])('server error %s, newer version %s: shows %s', (serverError, newVersion, shown) => {
    renderGate(serverError, newVersion);
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    // One match across the three ids proves that the screens exclude each other, not just that the
    // expected one is there.
    expect(screen.queryAllByTestId(/^(fatal|update|the-app)$/)).toHaveLength(1);
  });

  it('replaces the running app when a server error is recorded later', async () => {
    const store = renderGate(false, false);
    expect(screen.getByTestId('the-app')).toBeInTheDocument();
    store.dispatch(
      setFetchInterceptorError({ error: true, response: { url: 'https://portal.example/x', status: 500 } }),
    );
    // The dispatch happens outside React's test helpers, so the new screen is waited for; only
    // then is the absence of the old one meaningful.
    expect(await screen.findByTestId('fatal')).toBeInTheDocument();
    expect(screen.queryByTestId('the-app')).toBeNull();
  });
});

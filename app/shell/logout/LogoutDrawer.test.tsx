/*
 * Drives the logout confirmation through a real store, authentication provider and in-memory
 * router, with network requests answered by a stub. Each case opens the drawer by dispatching to
 * the store, presses one of its buttons, and then reads the outcome from the store and from the
 * route that a small probe component recorded. The dispatch spy lets the cases count how many
 * logouts were really started.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { openForgotDigitCodeDrawer, openLogoutDrawer } from '@core/layout/logoutDrawerSlice';
import { createAppStore } from '@core/store/createAppStore';
import { USER_LOGOUT, userLogout } from '@core/user/userReducer';
import { enAppTexts } from '@texts/tables/app/en';
import { AuthenticationProvider } from '../providers/AuthenticationProvider';
import { LogoutDrawerHost } from './LogoutDrawerHost';

// Awaited before any case runs, because the queries below look for the English wording; without
// loaded texts the drawer would render bare translation keys.
await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });

const HINT = 'Log in again to activate the app, after that it is possible to set a new passcode';

function renderDrawer() {
  const store = createAppStore();
  // The spy goes in before the first render, so the dispatch function that components pick up is
  // the counted one. It still calls through to the store.
  const dispatch = vi.spyOn(store, 'dispatch');
  // An object rather than a string: the probe overwrites its field on every render, and the caller
  // reads the newest path through the same reference.
  const location = { current: '/activate' };
  function Probe() {
    location.current = useLocation().pathname;
    return null;
  }
  render(
    <Provider store={store}>
      <AuthenticationProvider login={async () => undefined} requestLoginLink={async () => ''}>
        <MemoryRouter initialEntries={['/activate']}>
          <LogoutDrawerHost />
          <Probe />
        </MemoryRouter>
      </AuthenticationProvider>
    </Provider>,
  );
  const logouts = () => dispatch.mock.calls.filter(([action]) => (action as { type?: string }).type === USER_LOGOUT);
  return { store, location, logouts };
}

beforeEach(() => {
  setConfig(createTestConfig());
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 404 }));
});

afterEach(() => {
  // Unmounting comes first, so that components still meet the stubbed fetch while they are taken
  // down.
  cleanup();
  vi.restoreAllMocks();
});

describe('the logout drawer', () => {
  it('logs out once however often "Logout" is pressed, then shows the login with the hint', async () => {
    const { store, location, logouts } = renderDrawer();
    act(() => void store.dispatch(openLogoutDrawer()));
    expect(await screen.findByText('Are you sure you want to log out?')).toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'Logout' });
    fireEvent.click(button);
    // fireEvent lets React finish its updates after each click, so this second press meets a
    // handler that already sees isLoggingOut and dispatches nothing.
    fireEvent.click(button);
    // Navigation is the last step of the drawer's after-logout callback, so once the path is
    // /login the toast and the closed state are settled too.
    await waitFor(() => expect(location.current).toBe('/login'));
    expect(logouts()).toHaveLength(1);
    expect(store.getState().toast.message).toBe(HINT);
    expect(store.getState().logoutDrawer.open).toBeNull();
    expect(store.getState().user.isLoggingOut).toBe(false);
  });

  it('asks a tenant who forgot the code without a cancel button, and ends the same way', async () => {
    const { store, location } = renderDrawer();
    act(() => void store.dispatch(openForgotDigitCodeDrawer()));
    expect(await screen.findByText('Have you forgotten your access code?')).toBeInTheDocument();
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(location.current).toBe('/login'));
    expect(store.getState().toast.message).toBe(HINT);
  });

  it('closes on "Cancel" without logging out', async () => {
    const { store, logouts } = renderDrawer();
    act(() => void store.dispatch(openLogoutDrawer()));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(store.getState().logoutDrawer.open).toBeNull();
    expect(logouts()).toHaveLength(0);
  });

  it('shows no hint for a logout started elsewhere while it is closed', async () => {
    const { store, location } = renderDrawer();
    act(() => void store.dispatch(openLogoutDrawer()));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // The drawer component is still mounted here, but closing it has removed its after-logout
    // callback, so this logout ends without toast or navigation.
    act(() => void store.dispatch(userLogout()));
    // Waits for the run to finish; checking the toast and path earlier would pass without proving
    // anything.
    await waitFor(() => expect(store.getState().user.isLoggingOut).toBe(false));
    expect(store.getState().toast.message).toBeNull();
    expect(location.current).toBe('/activate');
  });
});

/*
 * Runs the logout hook on a small real store whose mocked steps write their names into one shared
 * log, so that the order of a run can be compared as a list. `setup` mounts the hook and returns a
 * `logout` that dispatches the request and waits for the logged-out action, the last entry of a
 * run. Tests name the steps that should fail beforehand and then check which steps still ran and
 * what the session slice reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { sessionSlice } from '@core/session/sessionSlice';
import { initialUserState, userLogout, userReducer, USER_LOGGED_OUT } from '@core/user/userReducer';
import { registerLogoutCallback, useLogoutCallbacks } from './useLogoutCallbacks';

/**
 * Shared by all stores of a test, so entries of two windows land in one list.
 */
const log: string[] = [];
/** The steps that fail in this test. */
const failing = new Set<string>();
/**
 * Logs before it throws, so a failed step still shows its place in the order. The mocks below are
 * lifted above these constants, which works because they touch them only when a step is called.
 */
const run = (name: string) => {
  log.push(name);
  if (failing.has(name)) throw new Error(`${name} failed`);
};

// These thunks fail by a rejected promise, while the mark and the package reset throw at once; the
// run has to get past both kinds.
vi.mock('@core/session/sessionThunks', () => ({
  saveTokens: (token: string | null) => async () => run(`saveTokens(${token})`),
  setTokens: (token: string | null) => async () => run(`setTokens(${token})`),
}));
vi.mock('@core/session/storedLogout', () => ({ markLoggedOut: () => run('mark') }));
vi.mock('@core/package/resetPackageTenantData', () => ({
  resetPackageTenantData: () => run('resetPackageTenantData'),
}));
vi.mock('@core/user/userThunks', () => ({
  loadContentAndAvatar: () => async () => void log.push('loadContentAndAvatar'),
}));
// A failed secure storage is told in the result, not thrown, so this step does not go through
// `run`.
vi.mock('@core/user/clearUserData', () => ({
  clearUserData: () => async () => {
    log.push('clearUserData');
    return { secureStorageCleared: !failing.has('secure storage') };
  },
  clearUserMemory: () => () => void log.push('clearUserMemory'),
}));

/**
 * Notes only the end of a run and the cache resets, matched by suffix because each API puts its
 * own name in front. The API reducers are not in this store, so a reset is visible only as an
 * action.
 */
const recordActions: Middleware = () => (next) => (action) => {
  const type = (action as { type?: string }).type ?? '';
  if (type === USER_LOGGED_OUT || type.endsWith('resetApiState')) log.push(type);
  return next(action);
};

/**
 * With `fresh` false the log and the failing steps are kept, so that a second store can join the
 * same test.
 */
function setup({ fresh = true, token = null as string | null } = {}) {
  if (fresh) {
    log.length = 0;
    failing.clear();
  }
  const store = configureStore({
    preloadedState: { user: { ...initialUserState, token } },
    reducer: { user: userReducer, session: sessionSlice.reducer },
    // Added after the default middleware, whose thunk part takes the functions, so the recorder
    // sees plain actions.
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(recordActions),
  });
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useLogoutCallbacks(), { wrapper });
  const logout = async () => {
    // Counts the runs that have already ended, so that a further logout waits for its own end:
    // with one entry in the log it waits for two.
    const runs = log.filter((entry) => entry === USER_LOGGED_OUT).length;
    act(() => void store.dispatch(userLogout()));
    await waitFor(() => expect(log.filter((entry) => entry === USER_LOGGED_OUT)).toHaveLength(runs + 1));
  };
  return { hook, logout, store };
}

afterEach(cleanup);

/** The clean-up between the before- and the after-logout callbacks, in its order. */
const CLEAN_UP = [
  'mark',
  'saveTokens(null)',
  'clearUserData',
  'api/resetApiState',
  'notificationApi/resetApiState',
  'resetPackageTenantData',
  'loadContentAndAvatar',
];

describe('the logout run', () => {
  it('runs the callbacks and the clean-up strictly in order', async () => {
    const { hook, logout } = setup();
    const { registerBeforeLogoutCallback, registerAfterLogoutCallback } = hook.result.current;
    // Yields before it logs: if the run did not await it, "before 2" would come first.
    registerBeforeLogoutCallback(async () => {
      await Promise.resolve();
      log.push('before 1');
    });
    registerBeforeLogoutCallback(() => void log.push('before 2'));
    registerAfterLogoutCallback(() => void log.push('after 1'));
    await logout();
    expect(log).toEqual(['before 1', 'before 2', ...CLEAN_UP, 'after 1', USER_LOGGED_OUT]);
  });

  // The log is the same in each case, since failed steps are logged too. "secure storage" is no
  // step of its own: only the mocked `clearUserData` looks for it, and only that case sets
  // `logoutIncomplete`.
  it.each([
    ['the tokens cannot be removed', ['saveTokens(null)']],
    ['secure storage cannot be cleared', ['secure storage']],
    ['the mark, the tokens and the package data fail', ['mark', 'saveTokens(null)', 'resetPackageTenantData']],
  ])('when %s, runs every later step in order and tells a removal that failed', async (_case, failures) => {
    const { hook, logout, store } = setup();
    failures.forEach((name) => failing.add(name));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    hook.result.current.registerAfterLogoutCallback(() => void log.push('after'));
    await logout();
    expect(log).toEqual([...CLEAN_UP, 'after', USER_LOGGED_OUT]);
    // What could not be removed is told on the login that follows.
    expect(store.getState().session.logoutIncomplete).toBe(failures.includes('secure storage'));
  });

  // Two stores with their own hooks stand for two windows. Only the first is sent `userLogout`, so
  // the end of the second must come from the first one's run.
  it('ends the session of another window of the browser at once, leaving the shared stores to the first', async () => {
    const first = setup({ token: 'access' });
    const second = setup({ fresh: false, token: 'access' });
    act(() => void first.store.dispatch(userLogout()));
    await waitFor(() => expect(log.filter((entry) => entry === USER_LOGGED_OUT)).toHaveLength(2));
    const count = (name: string) => log.filter((entry) => entry === name).length;
    // The first window wipes the device once; the second forgets what it holds in memory.
    expect(['mark', 'saveTokens(null)', 'clearUserData', 'setTokens(null)', 'clearUserMemory'].map(count)).toEqual([
      1, 1, 1, 1, 1,
    ]);
    // Each window holds its own cache in memory, so each has to reset it.
    expect(count('api/resetApiState')).toBe(2);
    expect(second.store.getState().user.isLoggingOut).toBe(false);
  });

  it('serves a registration for one logout, and resets the caches on every logout', async () => {
    const { hook, logout } = setup();
    hook.result.current.registerAfterLogoutCallback(() => void log.push('first only'));
    await logout();
    // Emptied between the runs, so whatever is found below comes from the second logout.
    log.length = 0;
    hook.result.current.registerAfterLogoutCallback(() => void log.push('second'));
    await logout();
    expect(log).not.toContain('first only');
    expect(log).toContain('second');
    expect(log).toContain('api/resetApiState');
    expect(log).toContain('notificationApi/resetApiState');
  });

  it('clears the tokens and storages even when a callback fails', async () => {
    const { hook, logout } = setup();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws before the clean-up begins, the point where an uncaught error would leave the tokens
    // in place.
    hook.result.current.registerBeforeLogoutCallback(() => {
      throw new Error('unsubscribe failed');
    });
    await logout();
    expect(log).toContain('saveTokens(null)');
    expect(log).toContain('clearUserData');
    consoleError.mockRestore();
  });

  // Calls the registration directly with a key maker that returns a constant, which forces the
  // collision. The first call stands outside the expectation, as it must succeed.
  it('refuses a registration whose key is taken', () => {
    const registry = new Map();
    registerLogoutCallback(
      registry,
      () => undefined,
      () => 'same',
    );
    expect(() =>
      registerLogoutCallback(
        registry,
        () => undefined,
        () => 'same',
      ),
    ).toThrow('Key collision');
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { userLogout, userReducer, USER_LOGGED_OUT } from '@core/user/userReducer';
import { registerLogoutCallback, useLogoutCallbacks } from './useLogoutCallbacks';

const log: string[] = [];

vi.mock('@core/session/sessionThunks', () => ({
  saveTokens: (token: string | null) => async () => void log.push(`saveTokens(${token})`),
}));
vi.mock('@core/user/userThunks', () => ({
  loadContentAndAvatar: () => async () => void log.push('loadContentAndAvatar'),
}));
vi.mock('@core/user/clearUserData', () => ({
  clearUserData: () => async () => void log.push('clearUserData'),
}));

const recordActions: Middleware = () => (next) => (action) => {
  const type = (action as { type?: string }).type ?? '';
  if (type === USER_LOGGED_OUT || type.endsWith('resetApiState')) log.push(type);
  return next(action);
};

function setup() {
  log.length = 0;
  const store = configureStore({
    reducer: { user: userReducer },
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(recordActions),
  });
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useLogoutCallbacks(), { wrapper });
  const logout = async () => {
    const runs = log.filter((entry) => entry === USER_LOGGED_OUT).length;
    act(() => void store.dispatch(userLogout()));
    await waitFor(() => expect(log.filter((entry) => entry === USER_LOGGED_OUT)).toHaveLength(runs + 1));
  };
  return { hook, logout };
}

afterEach(cleanup);

describe('the logout run', () => {
  it('runs the callbacks and the clean-up strictly in order', async () => {
    const { hook, logout } = setup();
    const { registerBeforeLogoutCallback, registerAfterLogoutCallback } = hook.result.current;
    registerBeforeLogoutCallback(async () => {
      await Promise.resolve();
      log.push('before 1');
    });
    registerBeforeLogoutCallback(() => void log.push('before 2'));
    registerAfterLogoutCallback(() => void log.push('after 1'));
    await logout();
    expect(log).toEqual([
      'before 1',
      'before 2',
      'saveTokens(null)',
      'clearUserData',
      'api/resetApiState',
      'notificationApi/resetApiState',
      'loadContentAndAvatar',
      'after 1',
      USER_LOGGED_OUT,
    ]);
  });

  it('serves a registration for one logout, and resets the caches on every logout', async () => {
    const { hook, logout } = setup();
    hook.result.current.registerAfterLogoutCallback(() => void log.push('first only'));
    await logout();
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
    hook.result.current.registerBeforeLogoutCallback(() => {
      throw new Error('unsubscribe failed');
    });
    await logout();
    expect(log).toContain('saveTokens(null)');
    expect(log).toContain('clearUserData');
    consoleError.mockRestore();
  });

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

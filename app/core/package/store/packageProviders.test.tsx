import { act, render, screen } from '@testing-library/react';
import { Mutex } from 'async-mutex';
import { describe, expect, it, vi } from 'vitest';
import { getReauthMutex } from '../api/reauthMutexSlot';
import { ConfigurationGate } from './ConfigurationGate';
import { CustomerAuthBridge } from './CustomerAuthBridge';
import { packageLogout } from './customerAuthSlice';
import { packageStore } from './packageStore';
import { PackageStoreProvider } from './PackageStoreProvider';

// The package store lives for the whole app, so these cases run in order on one store.
describe('package root providers', () => {
  it('the configuration gate shows its children only once the configuration is in the store', () => {
    const renders: boolean[] = [];
    function Probe() {
      renders.push(Object.keys(packageStore.getState().configuration).length > 0);
      return <p>inside</p>;
    }
    render(
      <PackageStoreProvider>
        <ConfigurationGate language="nl-formal" viewport="app" customer="wendal">
          <Probe />
        </ConfigurationGate>
      </PackageStoreProvider>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(renders.every(Boolean)).toBe(true);
    expect(packageStore.getState().configuration).toEqual({
      language: 'nl-formal',
      viewport: 'app',
      customer: 'wendal',
    });
  });

  it('carries the app tokens in, installs one mutex, and reports package changes back', () => {
    const onChangeTokens = vi.fn();
    const first = new Mutex();
    const tree = (tokens: { accessToken: string | null; refreshToken: string | null }, mutex?: Mutex) => (
      <PackageStoreProvider>
        <CustomerAuthBridge
          tokens={{ ...tokens, conversationalToken: null }}
          onChangeTokens={onChangeTokens}
          mutex={mutex}
        >
          <p>feature</p>
        </CustomerAuthBridge>
      </PackageStoreProvider>
    );
    const { rerender } = render(tree({ accessToken: 'a1', refreshToken: 'r1' }, first));
    expect(getReauthMutex()).toBe(first);
    expect(packageStore.getState().customerAuth).toEqual({
      accessToken: 'a1',
      refreshToken: 'r1',
      conversationalToken: null,
    });

    // The app refreshed its tokens: the package follows on the next render; a later mutex changes nothing.
    rerender(tree({ accessToken: 'a2', refreshToken: 'r2' }, new Mutex()));
    expect(packageStore.getState().customerAuth.accessToken).toBe('a2');
    expect(getReauthMutex()).toBe(first);

    // A package logout reaches the app, without a refresh token.
    onChangeTokens.mockClear();
    act(() => {
      packageStore.dispatch(packageLogout());
    });
    expect(onChangeTokens).toHaveBeenLastCalledWith({ accessToken: null, conversationalToken: null });
  });
});

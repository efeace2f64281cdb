/*
 * Runs the tenant hooks against a fresh app store, with the unread count, the footer menu and
 * secure storage replaced by stubs. The first group checks that the contract and user queries stay
 * unstarted before login; the second checks which route follows from the unread count and the
 * first footer path. Tests steer the stubs through two shared mutable objects, which are put back
 * after each test.
 */
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setActiveContractId } from '@core/contract/activeContractSlice';
import { useActiveContract, useContracts } from '@core/contract/useContracts';
import { createAppStore } from '@core/store/createAppStore';
import { useUserInfo } from '@core/user/useUserInfo';
import { useDefaultRoute } from './useDefaultRoute';

/**
 * Vitest lifts vi.mock above the imports, so the shared values its factories use come from
 * vi.hoisted. The stub reads these fields when the hook is called, so set them before rendering.
 */
const chat = vi.hoisted(() => ({ unread: 0, loading: false }));
vi.mock('../router/footer/useChatUnreadCountQuery', () => ({
  // The count is returned even when skipped, so a missing route under skip comes from the route
  // hook itself.
  useChatUnreadCountQuery: (skip: boolean) => ({
    isLoading: !skip && chat.loading,
    isError: false,
    result: chat.unread,
  }),
}));
const footer = vi.hoisted(() => ({ paths: ['/home', '/money-matters'] }));
vi.mock('../router/footer/useFooterMenuItems', () => ({
  useFooterMenuItems: () => footer.paths.map((path) => ({ path })),
}));
vi.mock('@core/storage/secureStorageService', () => ({ secureStorageService: { set: () => Promise.resolve() } }));

afterEach(() => {
  cleanup();
  chat.unread = 0;
  chat.loading = false;
  footer.paths = ['/home', '/money-matters'];
});

function wrapperFor(store = createAppStore()) {
  return ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
}

describe('tenant hooks before login', () => {
  it('fetch nothing and know no contract, even with an id restored from storage', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const store = createAppStore();
    // The id alone, without a login, must neither start a request nor yield a contract.
    store.dispatch(setActiveContractId('1001'));
    const { result } = renderHook(
      () => ({ contracts: useContracts(), user: useUserInfo(), active: useActiveContract() }),
      {
        wrapper: wrapperFor(store),
      },
    );
    expect(result.current.contracts.isUninitialized).toBe(true);
    expect(result.current.user.isUninitialized).toBe(true);
    expect(result.current.active).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

describe('route after login or unlock', () => {
  it.each([
    ['unread chat messages', 2, ['/home'], '/app/contact?prefered-slug=chat'],
    ['no unread messages', 0, ['/home'], '/home'],
    ['a portal footer menu that starts elsewhere', 0, ['/app/contact', '/home'], '/app/contact'],
  ])('with %s', async (_case, unread, paths, expected) => {
    chat.unread = unread;
    footer.paths = paths;
    const { result } = renderHook(() => useDefaultRoute(), { wrapper: wrapperFor() });
    await waitFor(() => expect(result.current).toBe(expected));
  });

  it('has no route while the count loads or while skipped', () => {
    chat.loading = true;
    expect(renderHook(() => useDefaultRoute(), { wrapper: wrapperFor() }).result.current).toBeUndefined();
    chat.loading = false;
    // Loading is over and messages are unread, so skip is the one reason left for no route.
    chat.unread = 3;
    expect(renderHook(() => useDefaultRoute(true), { wrapper: wrapperFor() }).result.current).toBeUndefined();
  });
});

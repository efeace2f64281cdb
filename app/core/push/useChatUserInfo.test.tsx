/*
 * Tests when the chat receives the tenant's details, and when those details are requested at all.
 * The hook's sources are mocks that read the shared `world` object at each call, so a test changes
 * a condition there before rendering. `setUserInfo` is spied on to see the handover, and `world`
 * is put back after each test.
 */
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SunshineConversationsService } from '../services/sunshineConversationsService';
import { useChatUserInfo } from './useChatUserInfo';

/**
 * Hoisted together with the `vi.mock` calls, so it exists before the mocked modules are loaded.
 */
const world = vi.hoisted(() => ({
  chatPage: true,
  native: true,
  valid: true,
  contract: true,
  askedFor: [] as unknown[],
}));

vi.mock('../content/useContentPageBySlug', () => ({
  useContentPageBySlug: (slug: string) =>
    world.chatPage && slug === 'chat' ? { id: 7, slug: 'chat', items: [] } : { id: -1, items: [] },
}));
vi.mock('../native/isNativePlatform', () => ({ isNativePlatform: () => world.native }));
vi.mock('../session/useValidSession', () => ({ useValidSession: () => world.valid }));
vi.mock('../contract/useContracts', () => ({
  useActiveContract: () => (world.contract ? { id: '1001', address: 'Lindelaan 12, 3581 AB Utrecht' } : null),
}));
vi.mock('../api/userInfoApi', () => ({
  useGetUserInfoQuery: (arg: unknown) => {
    world.askedFor.push(arg);
    // `skipToken` is a symbol, so a skipped query gets no data here, while a real request, whose
    // argument is `undefined`, gets the name.
    return { data: typeof arg === 'symbol' ? undefined : { fullName: 'Sanne de Boer' } };
  },
}));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Object.assign(world, { chatPage: true, native: true, valid: true, contract: true, askedFor: [] });
});

describe('the chat user info', () => {
  it('hands the chat the name, contract id and address on a phone with a chat page', async () => {
    const setUserInfo = vi.spyOn(SunshineConversationsService, 'setUserInfo').mockResolvedValue(undefined);
    renderHook(() => useChatUserInfo());
    await waitFor(() =>
      expect(setUserInfo).toHaveBeenCalledWith('Sanne de Boer', '1001', 'Lindelaan 12, 3581 AB Utrecht'),
    );
  });

  // The last column says whether the details are still requested: chat page and session are
  // checked before the fetch, platform and contract only at the handover.
  it.each([
    ['in a browser', { native: false }, true],
    ['without a chat page', { chatPage: false }, false],
    ['without a valid session', { valid: false }, false],
    ['without an active contract', { contract: false }, true],
  ])('%s hands over nothing', async (_case, change, fetchesDetails) => {
    Object.assign(world, change);
    const setUserInfo = vi.spyOn(SunshineConversationsService, 'setUserInfo').mockResolvedValue(undefined);
    renderHook(() => useChatUserInfo());
    // A call that must not happen cannot be waited for, so 10 ms gives a late one the time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(setUserInfo).not.toHaveBeenCalled();
    expect(world.askedFor.every((arg) => typeof arg === 'symbol')).toBe(!fetchesDetails);
  });
});

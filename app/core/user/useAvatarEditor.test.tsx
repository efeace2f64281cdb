/*
 * Drives the avatar editor hook with the real user reducer and save thunk, over a fake device held
 * in memory. A choice first lives in the hook, a save takes it to the device, and the store
 * follows what the device accepted. The tests therefore compare three places: the hook's result,
 * the store and the fake device. The device is shared by the tests and reset before each one.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AvatarType } from './AvatarType';
import { initialUserState, userReducer, type UserState } from './userReducer';
import { useAvatarEditor } from './useAvatarEditor';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted along
 * with it. `failNext` names the one device call that is to fail.
 */
const device = vi.hoisted(() => ({
  type: null as string | null,
  picture: null as string | null,
  failNext: null as 'setType' | 'storePicture' | 'deletePicture' | null,
}));

vi.mock('../services/avatarService', () => {
  // Fails before `run`, so a failing call leaves the fake device as it was. The failure is used up
  // at once, and a later call of the same name succeeds.
  const step = async <T,>(name: typeof device.failNext, run: () => T): Promise<T> => {
    if (device.failNext === name) {
      device.failNext = null;
      throw new Error(`${name} failed`);
    }
    return run();
  };
  return {
    avatarService: {
      setType: (type: string | null) => step('setType', () => void (device.type = type)),
      // The kept address differs from the chosen one, "data:photo" becoming "kept:data:photo", so
      // a test can tell which of the two the hook and the store hold.
      storePicture: (uri: string) => step('storePicture', () => (device.picture = `kept:${uri}`)),
      deletePicture: () => step('deletePicture', () => void (device.picture = null)),
      setInitials: () => Promise.resolve(),
    },
  };
});

beforeEach(() => {
  device.type = null;
  device.picture = null;
  device.failNext = null;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Puts `user` over the initial state, so a test names only the stored avatar fields it cares
 * about. The store has the user slice alone, which is all the hook selects from.
 */
function renderEditor(user: Partial<UserState> = {}) {
  const store = configureStore({
    reducer: { user: userReducer as Reducer<UserState> },
    preloadedState: { user: { ...initialUserState, ...user } },
  });
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, hook: renderHook(() => useAvatarEditor(), { wrapper }) };
}

describe('avatar editor choices', () => {
  // The picture address ends up empty, which never counts as a change by itself; the change comes
  // from the type, now "initial" against the stored "picture".
  it('counts a new picture followed by the initial as a change when a picture is stored', () => {
    const { hook } = renderEditor({ avatarType: AvatarType.PICTURE, avatarUrl: 'file://old.jpg' });
    // Each choice gets its own `act`, so the hook has rendered again before its result is read for
    // the next one.
    act(() => hook.result.current.handlePictureSelect('data:new'));
    act(() => hook.result.current.handleUserInitialSelect());
    expect(hook.result.current).toMatchObject({ avatarType: AvatarType.INITIAL, pictureUri: '', madeChanges: true });
  });

  // The abandoned "data:new" must leave no trace: type "initial" equals the stored one and the
  // address is empty again.
  it('counts going back to the stored initial as no change', () => {
    const { hook } = renderEditor({ avatarType: AvatarType.INITIAL });
    act(() => hook.result.current.handlePictureSelect('data:new'));
    expect(hook.result.current.madeChanges).toBe(true);
    act(() => hook.result.current.handleUserInitialSelect());
    expect(hook.result.current.madeChanges).toBe(false);
  });

  // The initial state has no avatar type, so the save returns null before it dispatches anything.
  it('saves nothing while no kind is chosen', async () => {
    const { hook, store } = renderEditor();
    let result: unknown;
    await act(async () => void (result = await hook.result.current.saveAvatar()));
    expect(result).toBeNull();
    expect(device.type).toBeNull();
    expect(store.getState().user.avatarType).toBeNull();
  });
});

describe('avatar save', () => {
  it('waits for the device and then reports success with the kept picture in the store', async () => {
    const { hook, store } = renderEditor({ avatarType: AvatarType.INITIAL });
    act(() => hook.result.current.handlePictureSelect('data:photo'));
    let result: unknown;
    await act(async () => void (result = await hook.result.current.saveAvatar()));
    expect(result).toEqual({ ok: true, avatarUrl: 'kept:data:photo' });
    expect(device).toMatchObject({ type: AvatarType.PICTURE, picture: 'kept:data:photo' });
    expect(store.getState().user).toMatchObject({ avatarType: AvatarType.PICTURE, avatarUrl: 'kept:data:photo' });
    // The hook has to take over the kept address after the save; still holding "data:photo"
    // against the stored "kept:data:photo", it would report a change.
    expect(hook.result.current).toMatchObject({ saving: false, madeChanges: false });
  });

  it('clears the picture when the initial is saved and never marks the type "picture"', async () => {
    // Filled beforehand, so that the null expected below proves the deletion.
    device.picture = 'kept:data:old';
    const { hook, store } = renderEditor({ avatarType: AvatarType.PICTURE, avatarUrl: 'kept:data:old' });
    act(() => hook.result.current.handleUserInitialSelect());
    await act(async () => void (await hook.result.current.saveAvatar()));
    expect(device).toMatchObject({ type: AvatarType.INITIAL, picture: null });
    expect(store.getState().user).toMatchObject({ avatarType: AvatarType.INITIAL, avatarUrl: null });
    expect(hook.result.current).toMatchObject({ avatarType: AvatarType.INITIAL, pictureUri: '', madeChanges: false });
  });

  // Each row names the failing device call and the type the store must still hold. It is "initial"
  // in both, since the store takes the new type only after `setType` succeeds, even when the
  // picture has already been kept.
  it.each([
    ['storePicture', AvatarType.INITIAL],
    ['setType', AvatarType.INITIAL],
  ] as const)('reports the failure of %s and keeps the choice to try again', async (failing, storedAfter) => {
    const { hook, store } = renderEditor({ avatarType: AvatarType.INITIAL });
    act(() => hook.result.current.handlePictureSelect('data:photo'));
    // Set just before the save, as choosing a picture does not touch the device.
    device.failNext = failing;
    let result: { ok: boolean } | null = null;
    await act(async () => void (result = await hook.result.current.saveAvatar()));
    expect(result).toMatchObject({ ok: false, error: expect.any(Error) });
    expect(store.getState().user.avatarType).toBe(storedAfter);
    // The address is replaced only after a successful save, so the chosen file is still there for
    // another try, and the type still differs from the stored one.
    expect(hook.result.current).toMatchObject({
      avatarType: AvatarType.PICTURE,
      pictureUri: 'data:photo',
      saving: false,
      madeChanges: true,
    });
  });
});

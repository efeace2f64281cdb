/*
 * Drives whole stores built by `createAppStore`: a test dispatches actions or thunks and then
 * looks at the resulting state, or at what reached secure storage. The stores are new for each
 * test, but the config, the secure storage and the root reducer are module-wide. The first two are
 * therefore set up again before each test, the storage being cleared because tokens and rating
 * counters are kept there. A slice injected into the root reducer stays for the stores of later
 * tests.
 */
import { createSlice } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setActiveContractId } from '../contract/activeContractSlice';
import { setConfig } from '../config/configHolder';
import { contentAdd, contentReducer } from '../content/contentReducer';
import { sessionService } from '../session/sessionService';
import { secureStorageService } from '../storage/secureStorageService';
import { clearStore } from './clearStore';
import { createAppStore, rootReducer, type RootState } from './createAppStore';
import { createTestConfig } from '../config/createTestConfig';
import { footerMenuOpen } from '../layout/footerMenuSlice';
import { changeLanguage } from '../language/languageSlice';
import { ratingIncrementActionCount, ratingSetLastCheck, restoreRatingState } from '../rating/ratingSlice';
import { toastSetMessage } from '../layout/toastSlice';
import { setTokensAction, userLoggedOut, userLogout, userReducer } from '../user/userReducer';
import { saveTokens } from '../session/sessionThunks';
import { waitForState } from '@ds/testing/waitForState';

beforeEach(async () => {
  setConfig(createTestConfig());
  await secureStorageService.clear();
});

describe('clearStore', () => {
  it('keeps session, content, footer menu, language and toast and resets everything else', () => {
    const store = createAppStore();
    store.dispatch(footerMenuOpen());
    store.dispatch(contentAdd({ nl: { '1': { title: 'Home' } } }, { home: { id: 1 } }));
    store.dispatch(toastSetMessage({ message: 'Hallo' }));
    store.dispatch(setTokensAction('a', 'r'));
    store.dispatch(ratingIncrementActionCount());
    // `activeContract` is not in the root reducer's fixed list, so its slice has to be injected
    // for the reset below to show its initial state; without a reducer the key would simply be
    // gone.
    store.dispatch(setActiveContractId('1001'));
    const before = store.getState();

    store.dispatch(clearStore());

    const after = store.getState();
    for (const key of ['session', 'content', 'footerMenu', 'language', 'toast'] as const) {
      // Compared by identity: the kept slices are carried over as the same objects, so a rebuilt
      // copy with equal content would fail.
      expect(after[key]).toBe(before[key]);
    }
    expect(after.user).toMatchObject({ token: null, refreshToken: null, isLoggingOut: false });
    expect(after.rating).toEqual({ actionCount: 0, lastCheck: 0 });
    expect(after.activeContract).toEqual({ activeContractId: null });
  });

  it('keeps a running logout marked until USER_LOGGED_OUT', () => {
    const store = createAppStore();
    store.dispatch(setTokensAction('a', 'r'));
    store.dispatch(userLogout());
    store.dispatch(clearStore());
    // Clearing rebuilds the user from its initial state and sets the logout mark again, so the
    // token goes but the mark stays. In the test above no logout was running, and the mark is
    // false after clearing.
    expect(store.getState().user).toMatchObject({ token: null, isLoggingOut: true });
    store.dispatch(userLoggedOut());
    expect(store.getState().user.isLoggingOut).toBe(false);
  });
});

describe('the classic reducers', () => {
  // Stored state and older modules send these plain actions with their values under `data`.
  it.each<[string, { type: string; data?: unknown }, (state: RootState) => unknown, unknown]>([
    [
      'user takes USER_SET_TOKENS',
      { type: 'USER_SET_TOKENS', data: { token: 'a', refreshToken: 'r' } },
      (state) => [state.user.token, state.user.refreshToken],
      ['a', 'r'],
    ],
    ['user takes USER_LOGOUT', { type: 'USER_LOGOUT' }, (state) => state.user.isLoggingOut, true],
    [
      'content takes CONTENT_ADD',
      { type: 'CONTENT_ADD', data: { content: { nl: { '1': { title: 'Home' } } }, structure: { home: { id: 1 } } } },
      (state) => [state.content.initialized, state.content.structure],
      [true, { home: { id: 1 } }],
    ],
    [
      'content takes SERVICE_NOT_AVAILABLE',
      { type: 'SERVICE_NOT_AVAILABLE' },
      (state) => state.content.isServiceAvailable,
      false,
    ],
  ])('%s', (_name, action, read, expected) => {
    // The action passes through the full store, so the type text, the `data` member and the key
    // the reducer is mounted under are checked together.
    const store = createAppStore();
    store.dispatch(action);
    expect(read(store.getState())).toEqual(expected);
  });

  it('are plain reducer functions, not slices', () => {
    for (const reducer of [userReducer, contentReducer] as unknown[]) {
      expect(typeof reducer).toBe('function');
      expect(reducer).not.toHaveProperty('actions');
      // `combineSlices` recognises a slice by its `reducerPath`. Without one these reducers must
      // be mounted under explicit keys, as the root reducer does.
      expect(reducer).not.toHaveProperty('reducerPath');
    }
  });
});

describe('saved state', () => {
  it('holds the state of a slice that is injected later and hands it over on injection', () => {
    const store = createAppStore({ lateSearch: { earlierSearches: ['boiler'] } });
    // An unrelated action, run while `lateSearch` has no reducer. The combined reducer alone would
    // drop the unknown key; the store's own reducer sets it aside and adds it back.
    store.dispatch(footerMenuOpen());
    expect((store.getState() as Record<string, unknown>).lateSearch).toEqual({ earlierSearches: ['boiler'] });

    // `void` in the reducer discards the length that `unshift` returns, since Immer throws when a
    // reducer both changes its draft and returns a value.
    const lateSearch = createSlice({
      name: 'lateSearch',
      initialState: { earlierSearches: [] as string[] },
      reducers: { add: (state, action: { payload: string }) => void state.earlierSearches.unshift(action.payload) },
    });
    // From here on the key counts as known, so the next action passes the held state to the slice
    // as its current state. Had the handover failed, the slice would start from its empty list and
    // end with 'lekkage' alone.
    rootReducer.inject(lateSearch);
    store.dispatch(lateSearch.actions.add('lekkage'));

    expect((store.getState() as Record<string, unknown>).lateSearch).toEqual({
      earlierSearches: ['lekkage', 'boiler'],
    });
  });
});

describe('tokens', () => {
  it('saveTokens(null) removes both tokens, never storing a "null" text, and marks the user unauthenticated', async () => {
    const store = createAppStore();
    sessionService.init(store);
    // A real pair is stored first, so the checks below show a removal. `has` answers true for a
    // stored "null" text, which makes its false here proof that no such text was written.
    await store.dispatch(saveTokens('a', 'r'));
    await store.dispatch(saveTokens(null));
    expect(await secureStorageService.has('AUTH_TOKEN')).toBe(false);
    expect(await secureStorageService.has('REFRESH_TOKEN')).toBe(false);
    expect(store.getState().session).toMatchObject({ authenticated: false, checked: true });
  });

  it('saveTokens with only an access token keeps the stored refresh token', async () => {
    const store = createAppStore();
    sessionService.init(store);
    await store.dispatch(saveTokens('a', 'r'));
    // A left-out refresh token means "leave it as it is", unlike a null access token, which
    // removes both.
    await store.dispatch(saveTokens('b'));
    expect(await secureStorageService.get('AUTH_TOKEN')).toBe('b');
    expect(await secureStorageService.get('REFRESH_TOKEN')).toBe('r');
    expect(store.getState().session.authenticated).toBe(true);
  });
});

describe('root slices', () => {
  it('a toast with a message alone takes the defaults', () => {
    const store = createAppStore();
    store.dispatch(toastSetMessage({ message: 'Opgeslagen' }));
    expect(store.getState().toast).toMatchObject({
      message: 'Opgeslagen',
      type: null,
      duration: 3000,
      includeClose: false,
      alert: true,
    });
    // The state holds a real Date, which Redux Toolkit's serializability check would warn about;
    // the store is created with that check off.
    expect(store.getState().toast.date).toBeInstanceOf(Date);
  });

  it('changeLanguage switches to the part before the "-"', async () => {
    const store = createAppStore();
    const i18nService = { changeLanguage: vi.fn(async () => undefined) };
    await store.dispatch(changeLanguage({ newLanguage: 'en-GB', i18nService }));
    // The region is cut off before the texts are switched, so the service and the state both get
    // 'en'.
    expect(i18nService.changeLanguage).toHaveBeenCalledWith('en');
    expect(store.getState().language).toMatchObject({ language: 'en', status: 'fulfilled' });
  });

  it('a failed language switch keeps the language', async () => {
    const store = createAppStore();
    const failure = new Error('no texts');
    const result = await store.dispatch(
      changeLanguage({ newLanguage: 'de', i18nService: { changeLanguage: async () => Promise.reject(failure) } }),
    );
    // The dispatch resolves even though the switch failed. The original error arrives as the
    // payload, which an async thunk fills on failure only when the error is handed over with
    // `rejectWithValue`; a plain throw would leave it undefined.
    expect(result.payload).toBe(failure);
    expect(store.getState().language).toMatchObject({ language: 'nl', status: 'rejected' });
  });

  it('persists the rating counters after each change and restores them', async () => {
    const store = createAppStore();
    store.dispatch(ratingIncrementActionCount());
    store.dispatch(ratingIncrementActionCount());
    store.dispatch(ratingSetLastCheck(1));
    // The counters are written after the dispatch has returned, hence the wait. The count is then
    // read without another wait, so it must be stored by the time the last check is.
    await waitForState(async () => expect(await secureStorageService.tryGet('RATING_LAST_CHECK')).toBe(1));
    expect(await secureStorageService.get('RATING_ACTION_COUNT')).toBe(2);

    // Stands for a restart: this store begins at zero and shares nothing with the first but secure
    // storage, so the 2 and the 1 must come from there.
    const restarted = createAppStore();
    await restarted.dispatch(restoreRatingState());
    expect(restarted.getState().rating).toEqual({ actionCount: 2, lastCheck: 1 });
  });

  it('records an error and writes it to the logger', () => {
    // Replaced before the dispatch, so the logger's call is recorded and the expected error stays
    // out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    const error = new Error('broken');
    store.dispatch({ type: 'error/setError', payload: error });
    expect(store.getState().error).toEqual({ hasError: true, error });
    expect(logged).toHaveBeenCalledWith('[error] broken', expect.objectContaining({ stack: error.stack }));
    logged.mockRestore();
  });
});

/*
 * Runs the token thunks against a real store and the shared session service, and checks the
 * session flags that result. Every test starts from emptied secure storage and a new store, which
 * has to be handed to the service because that one instance outlives each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { secureStorageService } from '../storage/secureStorageService';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { authTokenService } from './authTokenService';
import { sessionService } from './sessionService';
import { restoreTokens, saveTokens, setTokens } from './sessionThunks';

let store: AppStore;

beforeEach(async () => {
  await secureStorageService.clear();
  store = createAppStore();
  sessionService.init(store);
});

describe('the token thunks keep the session told whether a token is held', () => {
  it.each([
    ['a token put in the store', () => store.dispatch(setTokens('access', 'refresh')), true],
    ['a saved token', () => store.dispatch(saveTokens('access', 'refresh')), true],
    [
      'a token read back from storage',
      async () => {
        // Written straight to secure storage, past the store, so only restoreTokens can raise the
        // flag.
        await authTokenService.setAuthToken('stored');
        await store.dispatch(restoreTokens());
      },
      true,
    ],
    ['nothing read back from storage', () => store.dispatch(restoreTokens()), false],
  ])('%s', async (_name, act, authenticated) => {
    await act();
    expect(store.getState().session).toMatchObject({ authenticated, checked: true });
  });

  it('closes the window and drops the flag when the tokens are cleared', async () => {
    await store.dispatch(saveTokens('access', 'refresh'));
    await sessionService.activateSession();
    expect(await sessionService.isValid()).toBe(true);

    // The stored end still lies ahead here; validSession falls because setAuthenticated(false)
    // runs isValid, which finds no token and closes the window without reading storage.
    await store.dispatch(saveTokens(null, null));

    expect(store.getState().session).toMatchObject({ authenticated: false, validSession: false });
  });
});

import { useCallback, useEffect, useRef } from 'react';
import { api } from '@core/api/api';
import { notificationApi } from '@core/push/notificationApi';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { clearUserData, clearUserMemory } from '@core/user/clearUserData';
import { selectIsLoggingOut, selectUserToken, userLoggedOut, userLogout } from '@core/user/userReducer';
import { openLogoutChannel, type LogoutChannel } from '@core/session/logoutBroadcast';
import { saveTokens, setTokens } from '@core/session/sessionThunks';
import { setLogoutIncomplete } from '@core/session/sessionSlice';
import { markLoggedOut } from '@core/session/storedLogout';
import type { AppStore, AppThunkDispatch } from '@core/store/createAppStore';
import { loadContentAndAvatar } from '@core/user/userThunks';

export type LogoutCallback = () => Promise<unknown> | unknown;

export interface LogoutRegistration {
  remove(): void;
}

export type LogoutRegistry = Map<string, LogoutCallback>;

const randomKey = (): string => Math.random().toString(36).substring(6);

/** Adds a callback under a random key; a key that is already taken throws "Key collision". */
export function registerLogoutCallback(
  registry: LogoutRegistry,
  callback: LogoutCallback,
  makeKey: () => string = randomKey,
): LogoutRegistration {
  const key = makeKey();
  if (registry.has(key)) throw new Error('Key collision');
  registry.set(key, callback);
  return { remove: () => void registry.delete(key) };
}

/** Runs one step of the logout; a failure is logged, and the steps after it run all the same. */
async function attempt(name: string, step: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.error(`The logout could not ${name}`, error);
  }
}

/**
 * Empties memory and, unless another window of this browser ended the session and wiped the stores they
 * share (`here` false), the device. Every step runs whatever an earlier one did. Answers whether secure
 * storage may still hold the ended session.
 */
async function clearSession(
  dispatch: AppThunkDispatch,
  here: boolean,
  channel: LogoutChannel | null,
): Promise<boolean> {
  let incomplete = false;
  if (here) {
    // Before anything is removed: should a removal fail, what is left is never read as a session again.
    await attempt('mark the session as ended', markLoggedOut);
    await attempt('tell the other windows', () => channel?.announce());
    await attempt('clear the tokens', () => dispatch(saveTokens(null, null)));
    const cleared = await dispatch(clearUserData()).catch((error: unknown) => {
      console.error('The logout could not clear the user data', error);
      return { secureStorageCleared: false };
    });
    incomplete = !cleared.secureStorageCleared;
  } else {
    await attempt('clear the tokens', () => dispatch(setTokens(null, null)));
    dispatch(clearUserMemory());
  }
  // Every logout, not only the first: no cached answer of the last tenant may reach the next one.
  await attempt('reset the cached answers', () => dispatch(api.util.resetApiState()));
  await attempt('reset the notification answers', () => dispatch(notificationApi.util.resetApiState()));
  await attempt('reset the package data', () => resetPackageTenantData());
  await attempt('reload the public content', () => void dispatch(loadContentAndAvatar()));
  return incomplete;
}

async function runAll(callbacks: LogoutCallback[], stage: string): Promise<void> {
  for (const callback of callbacks) {
    try {
      await callback();
    } catch (error) {
      // A failing callback must not keep the tokens and storages from being cleared.
      console.error(`A ${stage} callback failed`, error);
    }
  }
}

/**
 * The logout run: whenever `user.isLoggingOut` turns true, the before-logout callbacks, the clearing of
 * tokens and user data, the reload of public content, the after-logout callbacks, USER_LOGGED_OUT and
 * the emptying of both registries, strictly in that order.
 */
export function useLogoutCallbacks() {
  const dispatch = useAppDispatch();
  const isLoggingOut = useAppSelector((state) => state.user.isLoggingOut);
  const before = useRef<LogoutRegistry>(new Map());
  const after = useRef<LogoutRegistry>(new Map());
  const running = useRef(false);

  // A logout in another window of this browser ends the session here too, at once.
  const endedElsewhere = useRef(false);
  const store = useStore() as AppStore;
  const channel = useRef<LogoutChannel | null>(null);
  useEffect(() => {
    const opened = openLogoutChannel(() => {
      const state = store.getState();
      if (!selectUserToken(state) || selectIsLoggingOut(state)) return;
      endedElsewhere.current = true;
      dispatch(userLogout());
    });
    channel.current = opened;
    return () => {
      opened.close();
      if (channel.current === opened) channel.current = null;
    };
  }, [store, dispatch]);

  useEffect(() => {
    if (!isLoggingOut || running.current) return;
    running.current = true;
    const here = !endedElsewhere.current;
    endedElsewhere.current = false;
    const beforeCallbacks = [...before.current.values()];
    const afterCallbacks = [...after.current.values()];
    void (async () => {
      try {
        await runAll(beforeCallbacks, 'before-logout');
        const incomplete = await clearSession(dispatch, here, channel.current);
        // The login tells it, beside whatever message the logout itself brings.
        if (here) dispatch(setLogoutIncomplete(incomplete));
        await runAll(afterCallbacks, 'after-logout');
      } finally {
        dispatch(userLoggedOut());
        before.current.clear();
        after.current.clear();
        running.current = false;
      }
    })();
  }, [isLoggingOut, dispatch]);

  const registerBeforeLogoutCallback = useCallback(
    (callback: LogoutCallback) => registerLogoutCallback(before.current, callback),
    [],
  );
  const registerAfterLogoutCallback = useCallback(
    (callback: LogoutCallback) => registerLogoutCallback(after.current, callback),
    [],
  );
  return { registerBeforeLogoutCallback, registerAfterLogoutCallback };
}

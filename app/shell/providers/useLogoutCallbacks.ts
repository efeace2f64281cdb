import { useCallback, useEffect, useRef } from 'react';
import { api } from '@core/api/api';
import { notificationApi } from '@core/push/notificationApi';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { clearUserData } from '@core/user/clearUserData';
import { userLoggedOut } from '@core/user/userReducer';
import { saveTokens } from '@core/session/sessionThunks';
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

  useEffect(() => {
    if (!isLoggingOut || running.current) return;
    running.current = true;
    const beforeCallbacks = [...before.current.values()];
    const afterCallbacks = [...after.current.values()];
    void (async () => {
      try {
        await runAll(beforeCallbacks, 'before-logout');
        await dispatch(saveTokens(null, null));
        await dispatch(clearUserData());
        // Every logout, not only the first: no cached answer of the last tenant may reach the next one.
        dispatch(api.util.resetApiState());
        dispatch(notificationApi.util.resetApiState());
        resetPackageTenantData();
        void dispatch(loadContentAndAvatar());
        await runAll(afterCallbacks, 'after-logout');
      } catch (error) {
        console.error(error);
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

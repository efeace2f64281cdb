import { useCallback } from 'react';
import { useLoginMutation, type LoginArgs, type LoginDevice } from '@core/api/loginApi';
import { useAppSelector } from '@core/store/hooks';

/** The login mutation under one cache key, so every login screen shares its state. */
export function useSharedLoginMutation(options: Parameters<typeof useLoginMutation>[0] = {}) {
  return useLoginMutation({ ...options, fixedCacheKey: 'shared-login' });
}

/** Logs in with the store's language; resolves with the login result or rejects with its error. */
export function useLogin(): (username: string, password: string, device: unknown) => Promise<unknown> {
  const [login] = useSharedLoginMutation();
  const language = useAppSelector((state) => state.language.language);
  return useCallback(
    (username: string, password: string, device: unknown) =>
      // eslint-disable-next-line actions/busy-guarded-mutation -- the login flow sends it from an effect, once per set of values
      login({ username, password, language, device: device as LoginDevice } as LoginArgs).unwrap(),
    [login, language],
  );
}

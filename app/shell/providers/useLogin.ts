import { useCallback } from 'react';
import { loginApi, type LoginArgs, type LoginDevice } from '@core/api/loginApi';
import { useMutationAction } from '@core/api/useMutationAction';
import { useAppSelector } from '@core/store/hooks';

/** The login request under one cache key, so every login screen shares its state. */
export const SHARED_LOGIN = { fixedCacheKey: 'shared-login' } as const;

/**
 * Logs in with the store's language; resolves with the login result or rejects with its error, and rejects at
 * once while a login of this hook still runs.
 */
export function useLogin(): (username: string, password: string, device: unknown) => Promise<unknown> {
  const language = useAppSelector((state) => state.language.language);
  const { run } = useMutationAction(
    loginApi.endpoints.login,
    async (login, args: LoginArgs, answered: (answer: unknown) => void) => answered(await login(args).unwrap()),
    SHARED_LOGIN,
  );
  return useCallback(
    async (username: string, password: string, device: unknown) => {
      let answer: unknown;
      const args = { username, password, language, device: device as LoginDevice } as LoginArgs;
      if (!(await run(args, (given) => (answer = given)))) throw new Error('A login is still running');
      return answer;
    },
    [run, language],
  );
}

import { useCallback } from 'react';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { usePackageDispatch } from '@core/package/store/PackageStoreContext';
import { useMutationAction } from '@core/api/useMutationAction';
import { accountActivationApi } from './accountActivationApi';
import type { ActivationProcessResponse } from './activationTypes';

/**
 * Confirms the e-mail link's token. The answer's tokens become the package's credentials before the answer is
 * handed on, so every later call of the activation carries them; they are the wizard's, and never become the app's
 * session (the finished activation hands its login tokens to the login).
 */
export function useConfirmActivationEmail(): (token: string, processId: string) => Promise<ActivationProcessResponse> {
  const dispatch = usePackageDispatch();
  // Started by the e-mail link's address, once per link; a second start while one runs is refused.
  const { run } = useMutationAction(
    accountActivationApi.endpoints.confirmEmail,
    async (confirmEmail, token: string, processId: string, answered: (answer: ActivationProcessResponse) => void) => {
      const answer = await confirmEmail({ token, processId }).unwrap();
      const tokens = answer.data?.authTokens;
      if (tokens) {
        dispatch(
          setCredentials({
            accessToken: tokens.accessToken,
            refreshToken: tokens.refreshToken,
            conversationalToken: tokens.conversationalToken ?? null,
            wizard: true,
          }),
        );
      }
      answered(answer);
    },
  );
  return useCallback(
    async (token, processId) => {
      let answer: ActivationProcessResponse | undefined;
      const ran = await run(token, processId, (given) => (answer = given));
      if (!ran || !answer) throw new Error('A confirmation of the link is still running');
      return answer;
    },
    [run],
  );
}

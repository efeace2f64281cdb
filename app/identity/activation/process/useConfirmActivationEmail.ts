import { useCallback } from 'react';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { usePackageDispatch } from '@core/package/store/PackageStoreContext';
import { useConfirmEmailMutation } from './accountActivationApi';
import type { ActivationProcessResponse } from './activationTypes';

/**
 * Confirms the e-mail link's token. The answer's tokens become the package's credentials before the answer is
 * handed on, so every later call of the activation carries them; they are the wizard's, and never become the app's
 * session (the finished activation hands its login tokens to the login).
 */
export function useConfirmActivationEmail(): (token: string, processId: string) => Promise<ActivationProcessResponse> {
  const [confirmEmail] = useConfirmEmailMutation();
  const dispatch = usePackageDispatch();
  return useCallback(
    async (token, processId) => {
      // eslint-disable-next-line actions/busy-guarded-mutation -- started by the e-mail link's address, once per link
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
      return answer;
    },
    [confirmEmail, dispatch],
  );
}

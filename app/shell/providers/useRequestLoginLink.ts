import { useCallback } from 'react';
import { useLoginLinkMutation } from '@core/api/loginApi';
import { selectActiveContractId } from '@core/contract/activeContractSlice';
import { useAppSelector } from '@core/store/hooks';
import { NoActiveContractError } from '../links/NoActiveContractError';

/** Asks the portal for a magic login link to `redirectUrl` for the active contract. */
export function useRequestLoginLink(): (redirectUrl: string) => Promise<string> {
  const [loginLink] = useLoginLinkMutation();
  const language = useAppSelector((state) => state.language.language);
  const activeContractId = useAppSelector(selectActiveContractId);
  return useCallback(
    async (redirectUrl: string) => {
      if (!activeContractId) throw new NoActiveContractError();
      const link = await loginLink({ redirectUrl, activeContractId, language }).unwrap();
      if (!link) throw new Error('The portal sent no login link');
      return link;
    },
    [loginLink, language, activeContractId],
  );
}

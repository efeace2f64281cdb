import { useCallback } from 'react';
import { useLoginLinkMutation } from '@core/api/loginApi';
import { selectActiveContractId } from '@core/contract/activeContractSlice';
import { useAppSelector } from '@core/store/hooks';

/** Asks the portal for a magic login link to `redirectUrl` for the active contract. */
export function useRequestLoginLink(): (redirectUrl: string) => Promise<string> {
  const [loginLink] = useLoginLinkMutation();
  const language = useAppSelector((state) => state.language.language);
  const activeContractId = useAppSelector(selectActiveContractId);
  return useCallback(
    async (redirectUrl: string) => {
      if (!activeContractId) throw new Error('No active contract id found');
      const link = await loginLink({ redirectUrl, activeContractId, language }).unwrap();
      if (!link) throw new Error('The portal sent no login link');
      return link;
    },
    [loginLink, language, activeContractId],
  );
}

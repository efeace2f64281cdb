import { useCallback, useRef } from 'react';
import { useLoginLinkMutation } from '@core/api/loginApi';
import { selectActiveContractId } from '@core/contract/activeContractSlice';
import { useAppSelector } from '@core/store/hooks';
import { NoActiveContractError } from '../links/NoActiveContractError';

/** Asks the portal for a magic login link to `redirectUrl` for the active contract. */
export function useRequestLoginLink(): (redirectUrl: string) => Promise<string> {
  const [loginLink] = useLoginLinkMutation();
  const language = useAppSelector((state) => state.language.language);
  const activeContractId = useAppSelector(selectActiveContractId);
  // A second press on a link while its login link is asked for shares that answer: one link, one page opened.
  const pending = useRef<{ redirectUrl: string; link: Promise<string> } | null>(null);
  return useCallback(
    (redirectUrl: string) => {
      if (pending.current?.redirectUrl === redirectUrl) return pending.current.link;
      const request = async () => {
        if (!activeContractId) throw new NoActiveContractError();
        // eslint-disable-next-line actions/busy-guarded-mutation -- shared by every press while it runs, above
        const link = await loginLink({ redirectUrl, activeContractId, language }).unwrap();
        if (!link) throw new Error('The portal sent no login link');
        return link;
      };
      const link = request().finally(() => {
        if (pending.current?.link === link) pending.current = null;
      });
      pending.current = { redirectUrl, link };
      return link;
    },
    [loginLink, language, activeContractId],
  );
}

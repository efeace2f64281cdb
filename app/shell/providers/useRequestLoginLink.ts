import { useCallback, useRef } from 'react';
import { loginApi } from '@core/api/loginApi';
import { useMutationAction } from '@core/api/useMutationAction';
import { selectActiveContractId } from '@core/contract/activeContractSlice';
import { useAppSelector } from '@core/store/hooks';
import { NoActiveContractError } from '../links/NoActiveContractError';

/** Asks the portal for a magic login link to `redirectUrl` for the active contract. */
export function useRequestLoginLink(): (redirectUrl: string) => Promise<string> {
  const { run } = useMutationAction(
    loginApi.endpoints.loginLink,
    async (
      loginLink,
      args: { redirectUrl: string; activeContractId: string; language: string },
      answered: (link: string | undefined) => void,
    ) => answered(await loginLink(args).unwrap()),
    { key: (args) => args.redirectUrl, quiet: true },
  );
  const language = useAppSelector((state) => state.language.language);
  const activeContractId = useAppSelector(selectActiveContractId);
  // A second press on a link while its login link is asked for shares that answer: one link, one page opened.
  const pending = useRef<{ redirectUrl: string; link: Promise<string> } | null>(null);
  return useCallback(
    (redirectUrl: string) => {
      if (pending.current?.redirectUrl === redirectUrl) return pending.current.link;
      const request = async () => {
        if (!activeContractId) throw new NoActiveContractError();
        let link: string | undefined;
        await run({ redirectUrl, activeContractId, language }, (given) => (link = given));
        if (!link) throw new Error('The portal sent no login link');
        return link;
      };
      const link = request().finally(() => {
        if (pending.current?.link === link) pending.current = null;
      });
      pending.current = { redirectUrl, link };
      return link;
    },
    [run, language, activeContractId],
  );
}

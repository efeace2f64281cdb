import { useCallback, useRef } from 'react';
import { useMutationAction } from '@core/api/useMutationAction';
import { usePackageStore } from '@core/package/store/PackageStoreContext';
import type { PackageState } from '@core/package/store/packageStore';
import { selectTwoFactor } from './twoFactorSlice';
import { twoFactorApi } from './twoFactorApi';

/** The answers that mean "this code was not accepted": the code input takes the focus again. */
const REJECTED_STATES = new Set(['code_verification_incorrect', 'code_verification_pending']);

class CodeNotAccepted extends Error {}

/**
 * Confirms a code of the running process. The promise rejects when the code was not taken (the state's name as
 * the message), without a process ("No processId set") and while a confirm of this hook is still out ("Already
 * loading"); it resolves when the process moved on, and also when the call itself failed, so that a broken
 * connection does not look like a wrong code.
 */
export function useConfirmTwoFactorCode(onComplete?: () => void): (code: string) => Promise<void> {
  const store = usePackageStore();
  const completion = useRef(onComplete);
  completion.current = onComplete;
  const { run } = useMutationAction(
    twoFactorApi.endpoints.confirmTwoFactorConfiguration,
    async (confirm, processId: string, code: string) => {
      try {
        const answer = await confirm({ processId, code }).unwrap();
        if (REJECTED_STATES.has(answer.state)) throw new CodeNotAccepted(answer.state);
        if (answer.state === 'completed') completion.current?.();
      } catch (error) {
        if (error instanceof CodeNotAccepted) throw new Error(error.message, { cause: error });
        console.error('The two-factor code could not be confirmed', error);
      }
    },
  );

  return useCallback(
    async (code: string) => {
      const { processId } = selectTwoFactor(store.getState() as PackageState);
      if (!processId) throw new Error('No processId set');
      if (!(await run(processId, code))) throw new Error('Already loading');
    },
    [store, run],
  );
}

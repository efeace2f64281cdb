import { twoFactorApi } from '../process/twoFactorApi';
import { useMutationAction } from '@core/api/useMutationAction';
import { useCallback } from 'react';
import { usePackageDispatch, usePackageSelector } from '@core/package/store/PackageStoreContext';
import { selectTwoFactor, setState } from '../process/twoFactorSlice';
import type { StartTwoFactorBody } from '../process/twoFactorTypes';

/** What a step reads and does: the slice, a start of its own (with its progress), and the way back to the card. */
export function useTwoFactorProcess() {
  const twoFactor = usePackageSelector(selectTwoFactor);
  const dispatch = usePackageDispatch();
  // One start per press: a second press (pointer or key) while the start is sent does nothing.
  const starting = useMutationAction(
    twoFactorApi.endpoints.startTwoFactorConfiguration,
    async (startMutation, body: StartTwoFactorBody) => {
      await startMutation(body).unwrap();
    },
  );
  const { isLoading } = starting.state;
  const cancel = useCallback(() => void dispatch(setState('started')), [dispatch]);
  const selectMethod = useCallback(() => void dispatch(setState('select_method')), [dispatch]);
  return { twoFactor, start: starting.run, starting: starting.busy || isLoading, cancel, selectMethod };
}

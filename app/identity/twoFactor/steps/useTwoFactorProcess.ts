import { useCallback } from 'react';
import { useBusyAction } from '@ds/framework/button/useBusyAction';
import { usePackageDispatch, usePackageSelector } from '@core/package/store/PackageStoreContext';
import { useStartTwoFactorConfigurationMutation } from '../process/twoFactorApi';
import { selectTwoFactor, setState } from '../process/twoFactorSlice';
import type { StartTwoFactorBody } from '../process/twoFactorTypes';

/** What a step reads and does: the slice, a start of its own (with its progress), and the way back to the card. */
export function useTwoFactorProcess() {
  const twoFactor = usePackageSelector(selectTwoFactor);
  const dispatch = usePackageDispatch();
  const [startMutation, { isLoading }] = useStartTwoFactorConfigurationMutation();
  // One start per press: a second press (pointer or key) while the start is sent does nothing.
  const starting = useBusyAction(async (body: StartTwoFactorBody) => {
    await startMutation(body).unwrap();
  });
  const cancel = useCallback(() => void dispatch(setState('started')), [dispatch]);
  const selectMethod = useCallback(() => void dispatch(setState('select_method')), [dispatch]);
  return { twoFactor, start: starting.run, starting: starting.busy || isLoading, cancel, selectMethod };
}

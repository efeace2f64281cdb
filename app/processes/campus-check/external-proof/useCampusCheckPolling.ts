import { skipToken } from '@reduxjs/toolkit/query/react';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { useGetStateIgnoringErrorsQuery } from '../campusCheckApi';
import { selectCampusCheck } from '../campusCheckSlice';

export const CAMPUS_CHECK_POLL_MS = 2_000;

/**
 * Asks for the process's state every two seconds while the calling screen is shown, a process is known and the
 * app is in view. Each answer goes through the slice like any other, so a new state replaces the screen, which
 * ends this screen's polling.
 */
export function useCampusCheckPolling(): void {
  const { processId } = usePackageSelector(selectCampusCheck);
  useGetStateIgnoringErrorsQuery(processId ?? skipToken, {
    pollingInterval: CAMPUS_CHECK_POLL_MS,
    skipPollingIfUnfocused: true,
  });
}

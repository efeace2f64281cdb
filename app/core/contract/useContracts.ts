import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useMemo } from 'react';
import { analyticsService } from '../services/analyticsService';
import { useValidSession } from '../session/useValidSession';
import { useAppSelector } from '../store/hooks';
import { selectActiveContractId } from './activeContractSlice';
import { type Contract, useGetContractsQuery } from './contractsApi';

/** The portal's contracts of the tenant (id → contract), fetched only while the session is valid. */
export function useContracts() {
  const valid = useValidSession();
  return useGetContractsQuery(valid ? undefined : skipToken);
}

/** The tenant's active contract from the portal's list, or null while none is chosen or known. */
export function useActiveContract(): Contract | null {
  const activeId = useAppSelector(selectActiveContractId);
  const valid = useValidSession();
  // The list's data alone: the many readers of the active contract render again when it changes, not for
  // each step of a request for it.
  const { data: contracts } = useGetContractsQuery(valid ? undefined : skipToken, {
    selectFromResult: ({ data }) => ({ data }),
  });
  const active = useMemo(
    () => (activeId !== null && contracts && Object.hasOwn(contracts, activeId) ? contracts[activeId] : null),
    [activeId, contracts],
  );
  const residentName = active?.residentInformation?.name;
  useEffect(() => {
    if (!residentName) return;
    analyticsService.setUserProperty('residentName', residentName).catch((error: unknown) => console.error(error));
  }, [active, residentName]);
  return active;
}

/*
 * Ties ContractProvider to the app store in both directions: the stored id selects the contract,
 * and a switch made inside is written back and logged as an event. With no stored id,
 * ContractProvider takes the first contract by itself, without calling switchByTenant.
 */
import { useCallback, type ReactNode } from 'react';
import { selectActiveContractId, setActiveContractId } from '@core/contract/activeContractSlice';
import type { ProcessContract } from '@core/contract/processContract';
import { analyticsService } from '@core/services/analyticsService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { ContractProvider } from './ContractProvider';
import { useSelectContractParam } from './useSelectContractParam';

/** A contract provider that follows, and switches, the app's active contract. */
export function ActiveContractProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const activeId = useAppSelector(selectActiveContractId);
  useSelectContractParam();

  // A stable callback keeps the context value in ContractProvider from changing on renders where
  // its state did not. A failed log is only printed, so the switch stands.
  const switchByTenant = useCallback(
    (contract: ProcessContract) => {
      dispatch(setActiveContractId(contract.id));
      analyticsService
        .logEvent('SwitchContract', { contractId: contract.id })
        .catch((error: unknown) => console.error(error));
    },
    [dispatch],
  );

  return (
    <ContractProvider selectedContractId={activeId ?? undefined} onContractChange={switchByTenant}>
      {children}
    </ContractProvider>
  );
}

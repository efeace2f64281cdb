import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useGetContractsQuery } from '@core/contract/contractApi';
import type { ProcessContract } from '@core/contract/processContract';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { WcMoxAlert } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { useContractTexts, useContractTranslation } from './useContractTexts';

export interface ContractContextState {
  activeContract: ProcessContract;
  contracts: ProcessContract[];
}

export type ContractContextValue = [ContractContextState, (contract: ProcessContract) => void];

const ContractContext = createContext<ContractContextValue | null>(null);

export const NON_EXISTENT_CONTRACT = 'New contract is a non existent contract';

export interface ContractProviderProps {
  selectedContractId?: string;
  onContractChange?: (contract: ProcessContract) => void;
  children?: ReactNode;
}

/** The process API's contracts with the active one, for the screens inside. */
export function ContractProvider({ selectedContractId, onContractChange, children }: ContractProviderProps) {
  const textsReady = useContractTexts();
  const t = useContractTranslation();
  const token = usePackageSelector(selectAccessToken);
  const { data: contracts, isError, isFetching, refetch } = useGetContractsQuery(token ? undefined : skipToken);
  const [state, setState] = useState<ContractContextState | undefined>(undefined);

  useEffect(() => {
    if (!contracts) return;
    const active = contracts.find((contract) => contract.id === selectedContractId) ?? contracts[0];
    setState(active ? { activeContract: active, contracts } : undefined);
  }, [contracts, selectedContractId]);

  const setActiveContract = useCallback(
    (contract: ProcessContract) => {
      const listed = state?.contracts.find((candidate) => candidate.id === contract.id);
      if (!state || !listed) throw new Error(NON_EXISTENT_CONTRACT);
      onContractChange?.(listed);
      setState({ ...state, activeContract: listed });
    },
    [state, onContractChange],
  );

  const value = useMemo<ContractContextValue | null>(
    () => (state ? [state, setActiveContract] : null),
    [state, setActiveContract],
  );

  if (!textsReady) return null;
  // A failed or mismatched answer and an empty list are told, never an empty screen.
  if (isError && !isFetching && !contracts) {
    return (
      <div className="mox-flex mox-flex-column mox-gap-3" data-testid="contracts-error">
        <WcMoxAlert type="error">{t('contracts.failedToFetch')}</WcMoxAlert>
        <MoxButton onClick={() => void refetch()}>{t('contracts.tryAgain')}</MoxButton>
      </div>
    );
  }
  if (contracts?.length === 0) {
    return (
      <WcMoxAlert type="info" data-testid="contracts-none">
        {t('contracts.none')}
      </WcMoxAlert>
    );
  }
  if (!value) return null;
  return <ContractContext.Provider value={value}>{children}</ContractContext.Provider>;
}

/** The contracts and the active one, with the switch; only inside a provider that holds a contract. */
export function useContract(): ContractContextValue {
  const value = useContext(ContractContext);
  if (!value) throw new Error('useContract must be used within ContractProvider');
  return value;
}

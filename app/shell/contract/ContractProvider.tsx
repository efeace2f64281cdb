import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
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

/** The contracts with the selected one active (else the first); what was held while no answer is there. */
function contractStateOf(
  contracts: ProcessContract[] | undefined,
  selectedContractId: string | undefined,
  held: ContractContextState | undefined,
): ContractContextState | undefined {
  if (!contracts) return held;
  const active = contracts.find((contract) => contract.id === selectedContractId) ?? contracts[0];
  return active ? { activeContract: active, contracts } : undefined;
}

/** The process API's contracts with the active one, for the screens inside. */
export function ContractProvider({ selectedContractId, onContractChange, children }: ContractProviderProps) {
  const textsReady = useContractTexts();
  const t = useContractTranslation();
  const token = usePackageSelector(selectAccessToken);
  const { data: contracts, isError, isFetching, refetch } = useGetContractsQuery(token ? undefined : skipToken);
  // Worked out as it renders, not in an effect after: a provider whose contracts have come draws its screen in
  // its first render, at its size, instead of nothing for a frame (a bar above a page's content would then
  // push that content down as it appears). Without an answer (none yet, or asked again) it keeps what it held.
  const [state, setState] = useState(() => contractStateOf(contracts, selectedContractId, undefined));
  const [derivedFrom, setDerivedFrom] = useState({ contracts, selectedContractId });
  if (derivedFrom.contracts !== contracts || derivedFrom.selectedContractId !== selectedContractId) {
    setDerivedFrom({ contracts, selectedContractId });
    setState(contractStateOf(contracts, selectedContractId, state));
  }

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

import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';
import { useGetRentalPriceStructureQuery } from '@core/api/userInfoApi';
import { useActiveContract, useContracts } from '@core/contract/useContracts';
import { useValidSession } from '@core/session/useValidSession';
import type { ContractRentalPrice } from './rentalPriceTypes';

export function useRentalPriceStructure() {
  return useGetRentalPriceStructureQuery(useValidSession() ? undefined : skipToken);
}

export interface ActiveContractRentalPrice {
  /** The active contract's entry; empty until the answer and the active contract are both known. */
  data: ContractRentalPrice | undefined;
  isFetching: boolean;
  /** No answer is held yet, or the contracts that choose the entry are still loading. */
  isPending: boolean;
  /**
   * The entry cannot be told: the request failed (a wrong shape or a time-out too) and no earlier answer is held,
   * the answer holds no entry for the active contract, or the contracts that choose the entry failed.
   */
  isError: boolean;
  /** Asks again for what failed. */
  refetch: () => void;
}

/** The active contract's entry of the rent-price answer, with the state of its request. */
export function useActiveContractRentalPrice(): ActiveContractRentalPrice {
  const { data: answer, isFetching, isSuccess, isError, refetch } = useRentalPriceStructure();
  const active = useActiveContract();
  const contracts = useContracts();
  const data = useMemo(() => {
    const entries = answer?.contracts;
    if (!entries || !active) return undefined;
    return Object.hasOwn(entries, active.id) ? entries[active.id] : undefined;
  }, [answer, active]);
  const answered = isSuccess || answer !== undefined;
  const contractsFailed = contracts.isError && contracts.data === undefined;
  // Until the contracts are known (and one is chosen, when there are any) the entry cannot be told.
  const contractsPending =
    !contractsFailed &&
    (contracts.isUninitialized || contracts.isLoading || (!active && Object.keys(contracts.data ?? {}).length > 0));
  const priceFailed = isError && !answered;
  // An answer without the active contract's entry has not told its figures: a failure, not "none" or "loading".
  const entryMissing = answered && !contractsPending && !contractsFailed && active !== undefined && !data;
  return {
    data,
    isFetching: isFetching || contracts.isFetching,
    isPending: !answered || contractsPending,
    isError: priceFailed || contractsFailed || entryMissing,
    refetch: () => {
      if (priceFailed || entryMissing) void refetch();
      if (contractsFailed) void contracts.refetch();
    },
  };
}

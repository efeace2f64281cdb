import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useState } from 'react';
import { useGetRentalPriceStructureQuery } from '@core/api/userInfoApi';
import { useActiveContract } from '@core/contract/useContracts';
import { useValidSession } from '@core/session/useValidSession';
import type { ContractRentalPrice, RentalPriceStructure } from './rentalPriceTypes';

export function useRentalPriceStructure() {
  return useGetRentalPriceStructureQuery(useValidSession() ? undefined : skipToken);
}

/** The active contract's entry of the rent-price answer; empty until both are known. */
export function useActiveContractRentalPrice(): { data: ContractRentalPrice | undefined; isFetching: boolean } {
  const { data: answer, isFetching } = useRentalPriceStructure();
  const active = useActiveContract();
  const [data, setData] = useState<ContractRentalPrice | undefined>();
  useEffect(() => {
    const contracts = (answer as RentalPriceStructure | undefined)?.contracts;
    if (!contracts || !active) return;
    setData(Object.hasOwn(contracts, active.id) ? contracts[active.id] : undefined);
  }, [answer, active]);
  return { data, isFetching };
}

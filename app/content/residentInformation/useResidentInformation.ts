import { skipToken } from '@reduxjs/toolkit/query/react';
import { useActiveContract, useContracts } from '@core/contract/useContracts';
import { useAppSelector } from '@core/store/hooks';
import { useGetResidentInformationQuery } from './residentInformationApi';

/**
 * The resident information of the active contract's building or area; skipped without an active contract. When the
 * contracts that choose it failed (or were refused), the skipped query is told as that failure, and its retry asks
 * for the contracts again: without them there is no telling whether the tenant has any information.
 */
export function useResidentInformation() {
  const language = useAppSelector((state) => state.language.language);
  const contract = useActiveContract();
  const contracts = useContracts();
  const query = useGetResidentInformationQuery(
    contract ? { language, key: contract.residentInformation?.slug ?? '' } : skipToken,
  );
  if (contract) return query;
  const contractsFailed = contracts.isError && contracts.data === undefined;
  return {
    ...query,
    isLoading: query.isLoading || contracts.isLoading,
    isFetching: query.isFetching || contracts.isFetching,
    isError: query.isError || contractsFailed,
    refetch: contractsFailed ? contracts.refetch : query.refetch,
  };
}

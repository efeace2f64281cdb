import { skipToken } from '@reduxjs/toolkit/query/react';
import { useActiveContract } from '@core/contract/useContracts';
import { useAppSelector } from '@core/store/hooks';
import { useGetResidentInformationQuery } from './residentInformationApi';

/** The resident information of the active contract's building or area; skipped without an active contract. */
export function useResidentInformation() {
  const language = useAppSelector((state) => state.language.language);
  const contract = useActiveContract();
  return useGetResidentInformationQuery(
    contract ? { language, key: contract.residentInformation?.slug ?? '' } : skipToken,
  );
}

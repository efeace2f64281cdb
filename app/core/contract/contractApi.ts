/*
 * Defines the contract endpoints of the process API and the hooks that screens use to call them.
 * An answer is checked against a schema that is imported on demand, then brought into the form the
 * cache keeps: contracts sorted, co-tenants stamped with their contract id. Payment details carry
 * cache tags so that they can be dropped for one contract or for all of them.
 */
import { useCallback } from 'react';
import { checkedAnswer } from '../api/checkedAnswer';
import { createProcessApi } from '../package/api/createProcessApi';
import { usePackageDispatch } from '../package/store/PackageStoreContext';
import type { CoTenant, ContractPaymentDetails, ProcessContract } from './processContract';
import { sortContracts } from './sortContracts';

/**
 * Keeps an id within one path segment: 'a/b' becomes 'a%2Fb' instead of adding a segment.
 */
const id = (contractId: string): string => encodeURIComponent(contractId);
/**
 * A dynamic import keeps the schemas out of the initial load; repeated calls get the same module.
 */
const schemas = () => import('./processContractSchema');

/** The process API's contracts of the tenant; every call on version 2 and sent once. */
export const contractApi = createProcessApi('contractApi')
  .enhanceEndpoints({ addTagTypes: ['Contract', 'PaymentDetails'] })
  .injectEndpoints({
    endpoints: (build) => ({
      getContracts: build.query<ProcessContract[], void>({
        query: () => '/contracts',
        extraOptions: { version: 'v2', maxRetries: 0 },
        ...checkedAnswer(() => schemas().then((module) => module.processContractsSchema)),
        // A null answer passes the schema, so it is turned into an empty list here and readers
        // always get an array.
        transformResponse: (answer: ProcessContract[] | null) => sortContracts(Array.isArray(answer) ? answer : []),
        // After a failed request there are no contracts, and the fallback then yields no tags.
        providesTags: (contracts) =>
          (contracts ?? []).map((contract) => ({ type: 'Contract' as const, id: contract.id })),
      }),
      getCoTenants: build.query<CoTenant[], string>({
        query: (contractId) => `/contracts/${id(contractId)}/co-tenants`,
        extraOptions: { version: 'v2', maxRetries: 0 },
        ...checkedAnswer(() => schemas().then((module) => module.coTenantsSchema)),
        // The query's argument is written after the spread, so it wins over a contractId the
        // record may carry itself.
        transformResponse: (answer: Record<string, unknown>[] | null, _meta, contractId) =>
          (Array.isArray(answer) ? answer : []).map((coTenant) => ({ ...coTenant, contractId })),
      }),
      getPaymentDetails: build.query<ContractPaymentDetails, string>({
        query: (contractId) => `/contracts/${id(contractId)}/payment-details`,
        extraOptions: { version: 'v2', maxRetries: 0 },
        ...checkedAnswer(() => schemas().then((module) => module.paymentDetailsSchema)),
        // The tags depend on the argument alone, so a failed request is tagged too and can be
        // invalidated like a successful one.
        providesTags: (_details, _error, contractId) => ['PaymentDetails', { type: 'PaymentDetails', id: contractId }],
      }),
    }),
  });

export const {
  useGetContractsQuery,
  useGetCoTenantsQuery,
  useGetPaymentDetailsQuery,
  useLazyGetPaymentDetailsQuery,
  useLazyGetCoTenantsQuery,
} = contractApi;

/** Drops the cached payment details of every contract, so that the next read fetches them again. */
export function useInvalidatePaymentDetails(): () => void {
  const dispatch = usePackageDispatch();
  // Naming the tag type without an id matches the details of every contract. Entries in use are
  // fetched again, unused ones are removed. The callback keeps its identity while the dispatch
  // does, so it can stand in dependency lists.
  return useCallback(() => void dispatch(contractApi.util.invalidateTags(['PaymentDetails'])), [dispatch]);
}

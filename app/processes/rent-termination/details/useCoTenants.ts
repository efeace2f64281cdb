import { useEffect, useState } from 'react';
import { useLazyGetCoTenantsQuery } from '@core/contract/contractApi';
import type { CoTenant, ProcessContract } from '@core/contract/processContract';
import { logger } from '@core/services/logger';
import { useContract } from '@shell/contract/ContractProvider';

/** A co-tenant with the tenant's contracts that this person shares. */
export interface CoTenantRecord extends CoTenant {
  id?: string;
  fullName?: string;
  emailAddress?: string;
  contracts: ProcessContract[];
}

/** Merges the co-tenants of several contracts: a person of two contracts is listed once, with both. */
export function mergeCoTenants(
  answers: readonly (CoTenant[] | undefined)[],
  contracts: readonly ProcessContract[],
): CoTenantRecord[] {
  const merged: CoTenantRecord[] = [];
  for (const items of answers) {
    for (const item of items ?? []) {
      const contract = contracts.find((candidate) => candidate.id === item.contractId);
      const known = merged.find((person) => person.id !== undefined && person.id === item.id);
      if (known) {
        if (contract) known.contracts.push(contract);
      } else {
        merged.push({ ...(item as CoTenantRecord), contracts: contract ? [contract] : [] });
      }
    }
  }
  return merged;
}

/**
 * The co-tenants of the given contracts, loaded in parallel; undefined until the first load has finished. An
 * empty list loads nothing and keeps the last result; a failed answer is left out.
 */
export function useCoTenants(contractIds: readonly string[]): CoTenantRecord[] | undefined {
  const [{ contracts }] = useContract();
  const [load] = useLazyGetCoTenantsQuery();
  const [result, setResult] = useState<CoTenantRecord[] | undefined>(undefined);
  const key = contractIds.join('\u0000');

  useEffect(() => {
    if (contractIds.length === 0) return undefined;
    let current = true;
    Promise.all(contractIds.map((id) => load(id, true).then((answer) => answer.data)))
      .then((answers) => {
        if (current) setResult(mergeCoTenants(answers, contracts));
      })
      .catch((error: unknown) =>
        logger.error('The co-tenants could not be loaded', { error: logger.formatError(error) }),
      );
    return () => {
      current = false;
    };
    // The ids are compared by their joined text: a new array of the same ids loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, load, contracts]);

  return result;
}

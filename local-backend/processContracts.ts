import type { PortalContractRecord, SeedTenant } from './seedTenants';

/** A portal contract in the process API's words: the same id, the unit with its address apart. */
export function toProcessContract(id: string, contract: PortalContractRecord) {
  const { street, houseNumber, houseNumberAddition, postalCode, city, id: vheId, category } = contract.vhe;
  return {
    id,
    contractNumber: contract.contractNumber,
    status: contract.status,
    startDate: contract.startDate,
    vhe: {
      id: vheId,
      category,
      address: { street, houseNumber, ...(houseNumberAddition ? { houseNumberAddition } : {}), postalCode, city },
    },
    relatedContracts: contract.relatedContracts ?? [],
  };
}

/** The process API's contract list of a tenant, in the order of the tenant's record. */
export function processContractsOf(tenant: Pick<SeedTenant, 'contracts'>) {
  return Object.entries(tenant.contracts).map(([id, contract]) => toProcessContract(id, contract));
}

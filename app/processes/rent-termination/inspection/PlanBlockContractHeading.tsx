import { Address } from '@shell/contract/AddressText';
import { useContract } from '@shell/contract/ContractProvider';

/** The contract's address; nothing for a contract the tenant's list does not hold. */
export function PlanBlockContractHeading({ contractId }: { contractId: string }) {
  const [{ contracts }] = useContract();
  const address = contracts.find((contract) => contract.id === contractId)?.vhe?.address;
  return address ? <Address address={address} /> : null;
}

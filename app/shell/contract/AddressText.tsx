/*
 * Renders a contract's address as bare text without a wrapping element, so the caller chooses the
 * markup around it.
 */
import type { ContractAddress } from '@core/contract/processContract';
import { addressLine, fullAddress } from './contractAddress';

/** "Main 12-a 3". */
export function AddressLine({ address }: { address: ContractAddress }) {
  return <>{addressLine(address)}</>;
}

/** "Main 12-a 3, Utrecht". */
export function Address({ address }: { address: ContractAddress }) {
  return <>{fullAddress(address)}</>;
}

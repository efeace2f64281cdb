/** The rented unit's address as the process API sends it. */
export interface ContractAddress {
  street: string;
  houseNumber: string;
  houseNumberAddition?: string | null;
  roomNumber?: string | null;
  postalCode: string;
  city: string;
}

export type ContractCategory = 'dwelling' | 'garage' | 'premises' | 'other';

/** A contract of the process API's list; the fields not named here pass through to the plugin screens. */
export interface ProcessContract {
  id: string;
  /** "unsigned" for a new contract, "terminated", any other value for a current one. */
  status?: string | null;
  startDate?: string | null;
  vhe?: { id: string; category: ContractCategory | string; address: ContractAddress; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A co-tenant as sent, with the contract it was asked for. */
export interface CoTenant {
  contractId: string;
  [field: string]: unknown;
}

/** A contract's payment details as sent; `iban` is null or absent when the account is not known. */
export interface ContractPaymentDetails {
  contractId?: string | null;
  iban?: string | null;
  [field: string]: unknown;
}

import * as v from 'valibot';
import { byId, fields, openFields } from '../api/answerShapes';
import type { ContractPaymentDetails, ProcessContract } from './processContract';

// Loaded with the first answer they check: the contract endpoints are defined on the start-up path.

const contract: v.GenericSchema<unknown, ProcessContract> = openFields({
  id: v.string(),
  status: v.nullish(v.string()),
  startDate: v.nullish(v.string()),
  vhe: v.nullish(
    openFields({
      id: v.string(),
      category: v.string(),
      address: fields({
        street: v.string(),
        houseNumber: v.string(),
        houseNumberAddition: v.nullish(v.string()),
        roomNumber: v.nullish(v.string()),
        postalCode: v.string(),
        city: v.string(),
      }),
    }),
  ),
});

/** The tenant's contracts; an empty answer is no contracts. */
export const processContractsSchema: v.GenericSchema<unknown, ProcessContract[] | null> = v.nullable(v.array(contract));

/** A contract's co-tenants, each a record of its own; an empty answer is none. */
export const coTenantsSchema: v.GenericSchema<unknown, Record<string, unknown>[] | null> = v.nullable(
  v.array(byId(v.unknown())),
);

export const paymentDetailsSchema: v.GenericSchema<unknown, ContractPaymentDetails> = openFields({
  contractId: v.nullish(v.string()),
  iban: v.nullish(v.string()),
});

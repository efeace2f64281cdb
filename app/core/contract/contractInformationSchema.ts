import * as v from 'valibot';
import type { ContractInformationAnswer, ContractInformationRecord } from './contractPortalApi';

const flag = v.optional(v.boolean());

const record: v.GenericSchema<unknown, ContractInformationRecord> = v.looseObject({
  contractID: v.string(),
  contractNumber: v.optional(v.string()),
  startDate: v.nullish(v.number()),
  endDate: v.nullish(v.number()),
  mappedContractType: v.optional(v.string()),
  cotenantCollection: v.optional(
    v.object({
      items: v.optional(v.array(v.object({ fullName: v.optional(v.string()), birthdate: v.optional(v.number()) }))),
    }),
  ),
  vhe: v.optional(v.record(v.string(), v.unknown())),
});

/** The portal's contract information: the screen's settings and a record per contract. */
export const contractInformationSchema: v.GenericSchema<unknown, ContractInformationAnswer> = v.object({
  config: v.optional(
    v.object({ showSimpleVheType: flag, showConstructionYear: flag, showCotenantBirthDate: flag, showQuarter: flag }),
  ),
  oContractCollection: v.optional(v.object({ items: v.optional(v.array(record)) })),
});

import * as v from 'valibot';
import { byId, fields, openFields } from '../api/answerShapes';
import type { ContractInformationAnswer, ContractInformationRecord } from './contractPortalApi';

const flag = v.optional(v.boolean());

const record: v.GenericSchema<unknown, ContractInformationRecord> = openFields({
  contractID: v.string(),
  contractNumber: v.optional(v.string()),
  startDate: v.nullish(v.number()),
  endDate: v.nullish(v.number()),
  mappedContractType: v.optional(v.string()),
  cotenantCollection: v.optional(
    fields({
      items: v.optional(v.array(fields({ fullName: v.optional(v.string()), birthdate: v.optional(v.number()) }))),
    }),
  ),
  vhe: v.optional(byId(v.unknown())),
});

/** The portal's contract information: the screen's settings and a record per contract. */
export const contractInformationSchema: v.GenericSchema<unknown, ContractInformationAnswer> = fields({
  config: v.optional(
    fields({ showSimpleVheType: flag, showConstructionYear: flag, showCotenantBirthDate: flag, showQuarter: flag }),
  ),
  oContractCollection: v.optional(fields({ items: v.optional(v.array(record)) })),
});

/*
 * Describes which contract information answers are accepted before the portal endpoint reduces
 * them to settings and a list. Nearly every field may be null or absent, so an answer without
 * settings or without contracts still passes, and the endpoint fills in the empty defaults.
 */
import * as v from 'valibot';
import { byId, fields, openFields } from '../api/answerShapes';
import type { ContractInformationAnswer, ContractInformationRecord } from './contractPortalApi';

const flag = v.nullish(v.boolean());

/**
 * Only contractID is required: one record without it, or with a number in its place, fails the
 * check of the list it is in.
 */
const record: v.GenericSchema<unknown, ContractInformationRecord> = openFields({
  contractID: v.string(),
  contractNumber: v.nullish(v.string()),
  startDate: v.nullish(v.number()),
  endDate: v.nullish(v.number()),
  mappedContractType: v.nullish(v.string()),
  cotenantCollection: v.nullish(
    fields({
      items: v.nullish(v.array(fields({ fullName: v.nullish(v.string()), birthdate: v.nullish(v.number()) }))),
    }),
  ),
  vhe: v.nullish(byId(v.unknown())),
});

/** The portal's contract information: the screen's settings and a record per contract. */
export const contractInformationSchema: v.GenericSchema<unknown, ContractInformationAnswer> = fields({
  config: v.nullish(
    fields({ showSimpleVheType: flag, showConstructionYear: flag, showCotenantBirthDate: flag, showQuarter: flag }),
  ),
  oContractCollection: v.nullish(fields({ items: v.nullish(v.array(record)) })),
});

import * as v from 'valibot';
import { byId, fields, openFields } from '@core/api/answerShapes';
import type {
  InspectionDay,
  InspectionDaysByContract,
  RentTerminationFileRecord,
  RentTerminationProcessResponse,
  RentTerminationState,
} from './rentTerminationTypes';

// A state the app does not know is a text too: the wizard shows no step for it.
const state = v.custom<RentTerminationState>((value) => typeof value === 'string');

/** The answer of the state call, the start call and every submit; a tenant without a process has null for both. */
export const processResponseSchema: v.GenericSchema<unknown, RentTerminationProcessResponse> = fields({
  id: v.nullable(v.string()),
  state: v.nullable(state),
  steps: v.nullish(v.array(state)),
  // The steps read their own fields of these; the records themselves hold any the server sends.
  data: v.nullish(openFields({})),
  formData: v.nullish(openFields({})),
});

/**
 * The module's settings as the server sends them, the end-date rules still flat keys with dots. A setting the
 * customer has not made is left out or null; a choice of a newer server is a text the steps read as none.
 */
export const settingsSchema: v.GenericSchema<unknown, Record<string, unknown> | null> = v.nullable(
  openFields({
    'endDate.minMonths': v.nullish(v.number()),
    'endDate.maxMonths': v.nullish(v.number()),
    'endDate.blockFridays': v.nullish(v.boolean()),
    'endDate.blockHolidays': v.nullish(v.boolean()),
    'endDate.blockWeekends': v.nullish(v.boolean()),
    allowMultipleContractTermination: v.nullish(v.boolean()),
    askIfSomeoneIsStaying: v.nullish(v.string()),
    askDeathCertificate: v.nullish(v.string()),
  }),
);

export const fileRecordSchema: v.GenericSchema<unknown, RentTerminationFileRecord> = openFields({
  id: v.string(),
  name: v.string(),
  size: v.nullish(v.number()),
});

const day: v.GenericSchema<unknown, InspectionDay> = fields({
  date: v.string(),
  slots: v.array(openFields({ startTime: v.string(), endTime: v.string(), disabled: v.nullish(v.boolean()) })),
});

/** Per contract its week of days. */
export const preInspectionsSchema: v.GenericSchema<unknown, InspectionDaysByContract> = byId(
  fields({ id: v.string(), days: v.array(day) }),
);

/** Per contract its days; the client gathers them into one group each. */
export const finalInspectionsSchema: v.GenericSchema<unknown, Record<string, InspectionDay[]> | null> = v.nullable(
  byId(v.array(day)),
);

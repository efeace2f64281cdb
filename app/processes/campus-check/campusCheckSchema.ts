import * as v from 'valibot';
import type { CampusCheckProcessResponse, CampusCheckState } from './campusCheckTypes';

const id = v.union([v.number(), v.string()]);
const provider = v.object({ name: v.string(), isAvailable: v.optional(v.boolean()) });

/** Every campus-check answer: the process's state with what its screen reads, or null when none runs. */
export const campusCheckAnswerSchema: v.GenericSchema<unknown, CampusCheckProcessResponse | null> = v.nullable(
  v.object({
    id: v.nullable(v.string()),
    // A state the app does not know is a text too: the frame shows no screen for it.
    state: v.custom<CampusCheckState>((value) => typeof value === 'string'),
    stepBackOrCancel: v.nullish(v.string()),
    data: v.nullish(
      v.looseObject({
        providers: v.optional(v.array(provider)),
        testCases: v.optional(v.array(v.object({ id, label: v.string() }))),
        provider: v.optional(provider),
        code: v.optional(v.string()),
        remainingMinutes: v.optional(v.number()),
        testCaseId: v.optional(id),
        endDate: v.optional(v.string()),
        provisionalTerminationDate: v.optional(v.string()),
        school: v.optional(v.string()),
        schools: v.optional(v.array(v.object({ code: v.string(), name: v.string() }))),
        studentNumber: v.optional(v.string()),
        askStudentNumber: v.optional(v.boolean()),
      }),
    ),
    formData: v.nullish(
      v.looseObject({
        testCaseId: v.optional(id),
        schoolCode: v.optional(v.string()),
        studentNumber: v.optional(v.string()),
        fileIds: v.optional(v.array(v.string())),
        choice: v.optional(v.picklist(['proof', 'terminateRent'])),
      }),
    ),
  }),
);

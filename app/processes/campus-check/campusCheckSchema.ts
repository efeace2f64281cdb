import * as v from 'valibot';
import { fields, openFields } from '@core/api/answerShapes';
import type { CampusCheckProcessResponse, CampusCheckState } from './campusCheckTypes';

const id = v.union([v.number(), v.string()]);
const provider = fields({ name: v.string(), isAvailable: v.optional(v.boolean()) });

/** Every campus-check answer: the process's state with what its screen reads, or null when none runs. */
export const campusCheckAnswerSchema: v.GenericSchema<unknown, CampusCheckProcessResponse | null> = v.nullable(
  fields({
    id: v.nullable(v.string()),
    // A state the app does not know is a text too: the frame shows no screen for it.
    state: v.custom<CampusCheckState>((value) => typeof value === 'string'),
    stepBackOrCancel: v.nullish(v.string()),
    data: v.nullish(
      openFields({
        providers: v.optional(v.array(provider)),
        testCases: v.optional(v.array(fields({ id, label: v.string() }))),
        provider: v.optional(provider),
        code: v.optional(v.string()),
        remainingMinutes: v.optional(v.number()),
        testCaseId: v.nullish(id),
        endDate: v.optional(v.string()),
        provisionalTerminationDate: v.optional(v.string()),
        school: v.optional(v.string()),
        schools: v.optional(v.array(fields({ code: v.string(), name: v.string() }))),
        studentNumber: v.optional(v.string()),
        askStudentNumber: v.optional(v.boolean()),
      }),
    ),
    formData: v.nullish(
      openFields({
        testCaseId: v.nullish(id),
        schoolCode: v.optional(v.string()),
        studentNumber: v.optional(v.string()),
        fileIds: v.optional(v.array(v.string())),
        choice: v.optional(v.picklist(['proof', 'terminateRent'])),
      }),
    ),
  }),
);

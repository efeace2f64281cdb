import * as v from 'valibot';
import { fields, openFields } from '@core/api/answerShapes';
import type { CampusCheckState } from './campusCheckTypes';

const id = v.union([v.number(), v.string()]);
const provider = fields({ name: v.string(), isAvailable: v.nullish(v.boolean()) });

/** Every campus-check answer: the process's state with what its screen reads, or null when none runs. */
export const campusCheckAnswerSchema = v.nullable(
  fields({
    id: v.nullable(v.string()),
    // A state the app does not know is a text too: the frame shows no screen for it.
    state: v.custom<CampusCheckState>((value) => typeof value === 'string'),
    stepBackOrCancel: v.nullish(v.string()),
    data: v.nullish(
      openFields({
        providers: v.nullish(v.array(provider)),
        testCases: v.nullish(v.array(fields({ id, label: v.string() }))),
        provider: v.nullish(provider),
        code: v.nullish(v.string()),
        remainingMinutes: v.nullish(v.number()),
        testCaseId: v.nullish(id),
        endDate: v.nullish(v.string()),
        provisionalTerminationDate: v.nullish(v.string()),
        school: v.nullish(v.string()),
        schools: v.nullish(v.array(fields({ code: v.string(), name: v.string() }))),
        studentNumber: v.nullish(v.string()),
        askStudentNumber: v.nullish(v.boolean()),
      }),
    ),
    formData: v.nullish(
      openFields({
        testCaseId: v.nullish(id),
        schoolCode: v.nullish(v.string()),
        studentNumber: v.nullish(v.string()),
        fileIds: v.nullish(v.array(v.string())),
        // A choice a newer server offers is a text too: read as no choice made (`knownChoice`).
        choice: v.nullish(v.string()),
      }),
    ),
  }),
);

export type CampusCheckAnswer = v.InferOutput<typeof campusCheckAnswerSchema>;

import * as v from 'valibot';
import type { HousingValuation } from './housingValuationTypes';

/** The points of a dwelling, by group and item. */
export const housingValuationSchema: v.GenericSchema<unknown, HousingValuation> = v.object({
  groups: v.optional(
    v.array(
      v.object({
        name: v.string(),
        points: v.number(),
        items: v.optional(v.array(v.object({ description: v.string(), value: v.string(), points: v.number() }))),
      }),
    ),
  ),
  totalPoints: v.nullish(v.number()),
  maxReasonableRent: v.nullish(v.number()),
});

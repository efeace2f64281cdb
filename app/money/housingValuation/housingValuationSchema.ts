import * as v from 'valibot';
import { fields } from '@core/api/answerShapes';
import type { HousingValuation } from './housingValuationTypes';

/** The points of a dwelling, by group and item. */
export const housingValuationSchema: v.GenericSchema<unknown, HousingValuation> = fields({
  groups: v.nullish(
    v.array(
      fields({
        name: v.string(),
        points: v.number(),
        items: v.nullish(v.array(fields({ description: v.string(), value: v.string(), points: v.number() }))),
      }),
    ),
  ),
  totalPoints: v.nullish(v.number()),
  maxReasonableRent: v.nullish(v.number()),
});

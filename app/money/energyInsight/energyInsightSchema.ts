/*
 * Describes with valibot a contract's energy answer as it arrives. The API hands this schema to
 * checkedAnswer, and parseEnergyInsight turns the date texts into Date values.
 */
import * as v from 'valibot';
import { fields, openFields } from '@core/api/answerShapes';
import type { EnergyInsight } from './energyInsightTypes';

/**
 * One shape shared by the week, month and year lists; an empty list passes.
 */
const periods = v.array(
  fields({
    startDate: v.string(),
    endData: v.string(),
    budget: v.number(),
    components: v.array(fields({ name: v.string(), cost: v.number() })),
  }),
);

/** A contract's energy costs, dates as texts; null for a unit without them. */
export const energyInsightSchema: v.GenericSchema<unknown, EnergyInsight<string> | null> = v.nullable(
  openFields({
    updatedAt: v.string(),
    costsPerWeek: periods,
    costsPerMonth: periods,
    costsPerYear: periods,
    currentBalance: v.number(),
    latestAdvanceValue: v.number(),
    endBalanceRange: v.nullish(v.tuple([v.number(), v.number()])),
    endTotalCost: v.number(),
    totalAdvance: v.number(),
    suggestedAverageAdvance: v.number(),
  }),
);

import type { HousingValuation } from './housingValuationTypes';

/** The sum of the groups' points as a whole number, and the answer's adjusted total where it differs. */
export function valuationTotals(valuation: HousingValuation): { sum: number; adjusted?: number; maxRent?: number } {
  const sum = Math.round((valuation.groups ?? []).reduce((total, group) => total + (group.points ?? 0), 0));
  const { totalPoints, maxReasonableRent } = valuation;
  return {
    sum,
    ...(totalPoints && totalPoints !== sum ? { adjusted: totalPoints } : {}),
    ...(maxReasonableRent ? { maxRent: maxReasonableRent } : {}),
  };
}

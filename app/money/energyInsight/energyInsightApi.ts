import { checkedAnswer } from '@core/api/checkedAnswer';
import { createProcessApi } from '@core/package/api/createProcessApi';
import { energyInsightSchema } from './energyInsightSchema';
import type { CostPeriod, EnergyInsight } from './energyInsightTypes';
import { portalMoment } from '@core/language/portalTimeZone';

/** Start and end of every period as date values, in the server's order. */
export function parseCostPeriods(periods: CostPeriod<string>[] | undefined): CostPeriod[] {
  return (periods ?? []).map((period) => ({
    ...period,
    startDate: portalMoment(period.startDate),
    endData: portalMoment(period.endData),
  }));
}

export function parseEnergyInsight(answer: EnergyInsight<string> | null): EnergyInsight | null {
  if (!answer) return null;
  return {
    ...answer,
    updatedAt: portalMoment(answer.updatedAt),
    costsPerWeek: parseCostPeriods(answer.costsPerWeek),
    costsPerMonth: parseCostPeriods(answer.costsPerMonth),
    costsPerYear: parseCostPeriods(answer.costsPerYear),
  };
}

/**
 * Energy costs of a contract. A process API of its own, registered with the package APIs, so the logout reset
 * drops one tenant's figures before the next logs in.
 */
export const energyInsightApi = createProcessApi('energyInsight')
  .enhanceEndpoints({ addTagTypes: ['EnergyInsight'] })
  .injectEndpoints({
    endpoints: (build) => ({
      getEnergyInsight: build.query<EnergyInsight | null, string>({
        query: (contractId) => `/contracts/${encodeURIComponent(contractId)}/energy-insight`,
        extraOptions: { version: 'v1', maxRetries: 0 },
        ...checkedAnswer(energyInsightSchema),
        transformResponse: parseEnergyInsight,
        providesTags: (result) => (result ? ['EnergyInsight'] : []),
      }),
    }),
  });

export const { useGetEnergyInsightQuery } = energyInsightApi;

/*
 * Tells whether the planning of an inspection is ready, by handing the presence setting, the
 * tenant's answer and the statuses of the planning calls to isPlanningReady. The statuses are read
 * from the API's cache in the store, so calls started by other components count as well. The two
 * exported hooks differ only in their setting and endpoint, which must belong to the same
 * inspection.
 */
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { useRentTerminationState } from '../frame/RentTerminationContext';
import { rentTerminationApi, useGetRentTerminationSettingsQuery } from '../process/rentTerminationApi';
import { isPlanningReady, type PresenceSetting, type QueryStatus } from './inspectionReady';

type PlanningEndpoint = 'getPreInspections' | 'getFinalInspections';

interface CachedQuery {
  endpointName?: string;
  status?: QueryStatus;
}

/** A joined text of the statuses, so that the selector's answer only changes when one of them does. */
function useQueryStatuses(endpoint: PlanningEndpoint): QueryStatus[] {
  const joined = usePackageSelector((state) => {
    const queries = (state as Record<string, { queries?: Record<string, CachedQuery | undefined> } | undefined>)[
      rentTerminationApi.reducerPath
    ]?.queries;
    // Two cached weeks give a text such as "fulfilled,pending". A new array here would differ at
    // each run and cause needless renders.
    return Object.values(queries ?? {})
      .filter((query) => query?.endpointName === endpoint)
      .map((query) => query?.status ?? 'uninitialized')
      .join(',');
  });
  // Splitting an empty text would give one empty status, so no queries has to become an empty list
  // by itself.
  return joined ? (joined.split(',') as QueryStatus[]) : [];
}

function usePlanningReady(setting: PresenceSetting, endpoint: PlanningEndpoint): boolean {
  const { data: settings } = useGetRentTerminationSettingsQuery();
  const { formData } = useRentTerminationState();
  const queries = useQueryStatuses(endpoint);
  // Undefined until the settings have arrived, which is not the same as false, where presence is
  // simply not asked.
  const value = settings?.[setting];
  return isPlanningReady({
    presenceSetting: typeof value === 'boolean' ? value : undefined,
    presentAtInspection: formData.presentAtInspection,
    queries,
  });
}

export const usePreInspectionReady = (): boolean =>
  usePlanningReady('askTenantPresenceOptionAtPreInspection', 'getPreInspections');

export const useFinalInspectionReady = (): boolean =>
  usePlanningReady('askTenantPresenceOptionAtFinalInspection', 'getFinalInspections');

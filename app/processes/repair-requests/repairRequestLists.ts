/*
 * Turns one list of requests into what the overview draws: location narrows it first, the chosen
 * object next, then a sort, and each request left lands in exactly one of the two groups.
 */
import { isActiveRepairRequest, type ServiceRequest } from '@core/package/api/repairRequestApi';
import {
  distinctObjects,
  filterRepairRequestsByLocation,
  filterRepairRequestsByObject,
  sortNewestFirst,
} from './repairRequestHelpers';

export interface RepairRequestLists {
  objects: ServiceRequest[];
  active: ServiceRequest[];
  concluded: ServiceRequest[];
}

/** What the overview shows: the objects to choose from, and the chosen requests split newest first. */
export function repairRequestLists(
  requests: readonly ServiceRequest[],
  vheTypeFilter: string,
  chosenObject: string | undefined,
): RepairRequestLists {
  const located = filterRepairRequestsByLocation(requests, vheTypeFilter);
  const shown = sortNewestFirst(filterRepairRequestsByObject(located, chosenObject));
  // The objects come from the list before the object choice, so picking one keeps the others
  // selectable.
  return {
    objects: distinctObjects(located),
    active: shown.filter(isActiveRepairRequest),
    concluded: shown.filter((request) => !isActiveRepairRequest(request)),
  };
}

import type { FiledCheck } from '@core/api/lostAnswer';
import { packageStore } from '../store/packageStore';
import { repairRequestApi, type ServiceRequest } from './repairRequestApi';

type ListState = Parameters<ReturnType<typeof repairRequestApi.endpoints.getRepairRequests.select>>[0];

// A portal may shorten the subject it makes of the description; the start of the text still names it.
const SUBJECT_CHARS = 80;
const sameText = (subject: string, description: string) =>
  subject.trim().slice(0, SUBJECT_CHARS) === description.trim().slice(0, SUBJECT_CHARS);

/** Asks for the tenant's repair requests ahead, so that a send knows which were there before it. */
export function prefetchRepairRequests(): void {
  packageStore.dispatch(repairRequestApi.util.prefetch('getRepairRequests', undefined, {}));
}

/** The ids of the repair requests in the cached list, or null when no list has been read. */
export function knownRepairRequestIds(): ReadonlySet<string> | null {
  const state = packageStore.getState() as unknown as ListState;
  const list = repairRequestApi.endpoints.getRepairRequests.select()(state).data;
  return list ? new Set(list.map((request) => String(request.id))) : null;
}

/**
 * Reads the repair list again after a send whose answer never came: whether the request arrived is what the
 * list says, never a guess, so that a retry of the tenant's files no second request. A request counts when it
 * has the description as its subject and was not in the list before the send (or, with no list read before,
 * was made within a day of the send: the device's clock may be off by hours).
 */
export async function findFiledRepairRequest(
  description: string,
  knownBefore: ReadonlySet<string> | null,
  sentAt: number,
): Promise<FiledCheck> {
  const result = await packageStore.dispatch(
    repairRequestApi.endpoints.getRepairRequests.initiate(undefined, { forceRefetch: true, subscribe: false }),
  );
  if (result.error || !result.data) return 'unknown';
  const made = (request: ServiceRequest) =>
    knownBefore
      ? !knownBefore.has(String(request.id))
      : request.createdDateTime.getTime() >= sentAt - 24 * 60 * 60 * 1000;
  return result.data.some((request) => sameText(request.subject, description) && made(request)) ? 'found' : 'absent';
}

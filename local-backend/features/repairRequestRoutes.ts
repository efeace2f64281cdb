/*
 * Answers the portal's service-request calls from records in memory, one per tenant, built from
 * the seeds on first use and changed in place afterwards. The POST routes first resolve the
 * request id within the caller's own record and stop with a 404 if it is not there. Rescheduling
 * takes two calls: one stores the id of a free slot, the next turns the stored choice into the
 * appointment and marks the slot as taken. Planning is made once per request and then kept, so
 * that taken slots stay taken. Requests filed elsewhere through `fileRepairRequest` land in the
 * same record and so show up in the overview.
 */
import { Hono, type Context } from 'hono';
import type { BackendEnv, BackendServices } from '../BackendServices';
import { readJsonObject } from '../readJsonObject';
import { requireTenant } from '../requireTenant';
import { seedIdOf } from '../seedIdentity';
import type { SeedTenant } from '../seedTenants';
import {
  planningMoment,
  seedPlanning,
  seedRepairTenants,
  withSelectedSlots,
  type SeedRepairTenant,
  type SeedServiceRequest,
} from './repairRequestSeed';

const BASE = '/portal/rest/frontend/json/braskservicerequest/frontend';

interface RepairRecord {
  tenant: SeedRepairTenant;
  /**
   * Weeks by request id, filled on first need. They must be kept, because submitting marks a slot
   * as taken in these very objects and a newly made planning would show it free again.
   */
  planning: Map<number, ReturnType<typeof seedPlanning>>;
}

// Keyed by the tenant record: a reset of the backend makes new records, and with them the seeds again.
const records = new WeakMap<SeedTenant, RepairRecord>();

/**
 * `now` counts only on the first call for a tenant; later calls return the stored record, with its
 * dates still relative to that first moment.
 */
function recordOf(tenant: SeedTenant, now: number): RepairRecord {
  let record = records.get(tenant);
  if (!record) {
    const seeds = seedRepairTenants(now);
    // Has to run on the full set of seeds, before one tenant is picked from it, because it writes
    // into the entries of two fixed tenants.
    withSelectedSlots(seeds, now);
    // A tenant without seeds starts with an empty list and both switches on. `Object.hasOwn` keeps
    // names inherited from the object prototype from counting as seeds.
    record = {
      tenant: Object.hasOwn(seeds, seedIdOf(tenant))
        ? seeds[seedIdOf(tenant)]
        : {
            requests: [],
            settings: { rescheduleRequests: { enabled: '1' }, cancelRequests: { enabled: '1' } },
            reschedulePermission: {},
            cancelPermission: {},
            selectedSlot: {},
          },
      planning: new Map(),
    };
    records.set(tenant, record);
  }
  return record;
}

/**
 * A repair request the tenant filed through the app's simple repair process: it is in the tenant's overview
 * from then on, as the portal lists what a process filed, with the description as its subject.
 */
export function fileRepairRequest(tenant: SeedTenant, description: string, now: number): void {
  // This may be the first use of the record, in which case the seeds are made now and the new
  // request follows them. The array is the live one, so the push is all it takes.
  const { requests } = recordOf(tenant, now).tenant;
  // The new id is one above the tenant's highest: 6109 gives 6110, and an empty list gives 1. Ids
  // are therefore unique within one tenant, not across tenants.
  requests.push({
    id: requests.reduce((highest, request) => Math.max(highest, request.id), 0) + 1,
    subject: description,
    status: 'Requested',
    createdDateTime: new Date(now).toISOString(),
    vheTypeCode: 'dwelling',
    isCommon: false,
    serviceObjectDescription: '',
  });
}

/** The portal's service-request module: the tenant's requests, their planning, reschedule and cancel. */
export function repairRequestRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  const auth = requireTenant(services);
  // Reads the tenant from the request context, so it belongs only in handlers that are registered
  // behind `auth`.
  const mine = (c: Context<BackendEnv>) => recordOf(c.get('tenant'), services.now());

  /** The caller's own request named by the body, or the 404 answer: another tenant's id is unknown here. */
  async function ownRequest(
    c: Context<BackendEnv>,
  ): Promise<{ record: RepairRecord; request: SeedServiceRequest; body: Record<string, unknown> } | Response> {
    // Without a usable object the body counts as empty. The id then becomes NaN, which equals no
    // request id, and the caller gets the 404. A numeric string such as "6101" is accepted.
    const body = (await readJsonObject(c)) ?? {};
    const record = mine(c);
    const id = Number(body.serviceRequestId);
    const request = record.tenant.requests.find((candidate) => candidate.id === id);
    // Handlers tell this answer from a found request with `instanceof Response` and return it
    // unchanged.
    if (!request) return c.json({ success: false, error: 'not_found' }, 404);
    return { record, request, body };
  }

  // Returns the stored weeks themselves, not a copy: what submitting changes in them is what the
  // next planning call sends.
  const planningOf = (record: RepairRecord, id: number) => {
    let weeks = record.planning.get(id);
    if (!weeks) {
      weeks = seedPlanning(id, services.now());
      record.planning.set(id, weeks);
    }
    return weeks;
  };
  // Gives the day along with the slot, because a slot holds only times and the appointment needs
  // the date too. A missing id becomes the text "undefined" and matches nothing.
  const slotOf = (record: RepairRecord, requestId: number, slotId: unknown) => {
    for (const week of planningOf(record, requestId)) {
      for (const day of Object.values(week.days)) {
        const slot = day.timeSlots.find((candidate) => candidate.id === String(slotId));
        if (slot) return { day, slot };
      }
    }
    return undefined;
  };

  routes.get(`${BASE}/overview`, auth, (c) => c.json({ data: { serviceRequests: mine(c).tenant.requests } }));
  routes.get(`${BASE}/settings`, auth, (c) => c.json({ data: mine(c).tenant.settings }));

  routes.post(`${BASE}/rescheduleServiceRequestIsAllowed`, auth, async (c) => {
    const found = await ownRequest(c);
    if (found instanceof Response) return found;
    // The default applies only when the request has no entry at all. An entry that is an empty
    // object, as for 6102, goes out unchanged.
    return c.json({ data: found.record.tenant.reschedulePermission[found.request.id] ?? { allowed: true } });
  });
  routes.post(`${BASE}/cancelServiceRequestIsAllowed`, auth, async (c) => {
    const found = await ownRequest(c);
    if (found instanceof Response) return found;
    return c.json({ data: found.record.tenant.cancelPermission[found.request.id] ?? { allowed: true } });
  });

  routes.post(`${BASE}/rescheduleGetPlanning`, auth, async (c) => {
    const found = await ownRequest(c);
    if (found instanceof Response) return found;
    const { record, request } = found;
    const chosen = record.tenant.selectedSlot[request.id];
    // Only the id is stored, so the whole slot is looked up again. Without a match the answer
    // leaves out `planBlockForReschedule` altogether.
    const selected = chosen === undefined ? undefined : slotOf(record, request.id, chosen)?.slot;
    return c.json({
      data: {
        planning: { planblock: { weeks: planningOf(record, request.id) } },
        serviceRequest: {
          id: request.id,
          ...(selected ? { planBlockForReschedule: { timeSlots: { selectedTimeSlot: selected } } } : {}),
        },
      },
    });
  });

  routes.post(`${BASE}/set-chosen-timeslot-for-reschedule`, auth, async (c) => {
    const found = await ownRequest(c);
    if (found instanceof Response) return found;
    const { record, request, body } = found;
    const choice = slotOf(record, request.id, body.timeslotId);
    // An unknown slot and a taken one get the same answer, and an earlier choice stays in place.
    if (!choice || !choice.slot.isAvailable) return c.json({ success: false, error: 'timeslot_not_available' }, 400);
    // Overwrites an earlier choice. The slot itself remains available until the submit.
    record.tenant.selectedSlot[request.id] = choice.slot.id;
    return c.json({ data: { success: true } });
  });

  routes.post(`${BASE}/submit-reschedule`, auth, async (c) => {
    const found = await ownRequest(c);
    if (found instanceof Response) return found;
    const { record, request } = found;
    const chosen = record.tenant.selectedSlot[request.id];
    const choice = chosen === undefined ? undefined : slotOf(record, request.id, chosen);
    // Covers both no choice at all and a stored id that the planning does not contain.
    if (!choice) return c.json({ success: false, error: 'no_timeslot_chosen' }, 409);
    request.appointment = {
      startDateTime: planningMoment(choice.day.date, choice.slot.startTime),
      endDateTime: planningMoment(choice.day.date, choice.slot.endTime),
    };
    request.status = 'Planned';
    // The slot is the visit's now; the next planning offers it as taken.
    choice.slot.isAvailable = false;
    // With the choice gone, a second submit answers 409 instead of repeating the move.
    delete record.tenant.selectedSlot[request.id];
    return c.json({ data: { success: true } });
  });

  routes.post(`${BASE}/cancelRequest`, auth, async (c) => {
    const found = await ownRequest(c);
    if (found instanceof Response) return found;
    // The appointment, if there is one, stays on the request.
    found.request.status = 'Cancelled';
    return c.json({ data: { success: true } });
  });

  return routes;
}

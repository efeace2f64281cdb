/*
 * Adds the repair-request calls to portalApi and turns their answers into what the screens use.
 * Answers of the queries are paired with a schema, taken out of their `data` envelope and, for the
 * overview, given real dates. Rescheduling takes two mutations in order: one sets the chosen time
 * slot, the other submits it. Cache tags tie the mutations to the queries, so a submit or a cancel
 * makes the lists and permissions it touches load again.
 */
import { checkedAnswer } from '@core/api/checkedAnswer';
import { portalApi } from './portalApi';
import {
  overviewSchema,
  permissionSchema,
  planningSchema,
  settingsSchema,
  type PlanningAnswer,
  type PlanningWeek,
  type KnownServiceRequest,
  type RawServiceRequest,
  type RepairRequestSettings,
  type RequestPermission,
  type TimeSlot,
} from './repairRequestSchema';
import { portalMoment } from '@core/language/portalTimeZone';

/**
 * Built once and spread into both permission queries, so the cancel and the reschedule answer are
 * held to the same schema.
 */
const PERMISSION = checkedAnswer(permissionSchema);

export interface RepairAppointment {
  startDateTime: Date;
  endDateTime: Date;
}

/** A tenant's repair request as the portal's service-request module lists it, its times read as points in time. */
export type ServiceRequest = Omit<KnownServiceRequest, 'createdDateTime' | 'appointment'> & {
  createdDateTime: Date;
  appointment?: RepairAppointment | null;
  [field: string]: unknown;
};

export type { RepairRequestSettings, RequestPermission, TimeSlot };

export interface ReschedulePlanning {
  weeks: PlanningWeek[];
  selectedTimeSlot?: TimeSlot;
}

interface Envelope<T> {
  data: T;
}

const BASE = '/portal/rest/frontend/json/braskservicerequest/frontend';

/** The answer's payload; an answer without its envelope is a failure, not an empty result. */
function payload<T>(answer: unknown): T {
  // `in` throws a TypeError on a primitive, so the object test has to come first. Only the key's
  // presence counts: `{ data: null }` passes and gives null, while `{}` throws.
  if (!answer || typeof answer !== 'object' || !('data' in answer)) throw new Error('Answer without data');
  return (answer as Envelope<T>).data;
}

/** The listed requests in the order sent, their times read as points in time. */
export function toServiceRequests(answer: unknown): ServiceRequest[] {
  const { serviceRequests } = payload<{ serviceRequests: RawServiceRequest[] }>(answer);
  return serviceRequests.map((request) => {
    // The spread comes first so that the converted date replaces the text of the same name, and
    // fields the types don't know stay on the record.
    const record: Record<string, unknown> = { ...request, createdDateTime: portalMoment(request.createdDateTime) };
    // A null or absent appointment skips this step; the spread above has already carried it over
    // as it came.
    if (request.appointment) {
      record.appointment = {
        ...request.appointment,
        startDateTime: portalMoment(request.appointment.startDateTime),
        endDateTime: portalMoment(request.appointment.endDateTime),
      };
    }
    return record as ServiceRequest;
  });
}

/**
 * Each level of the planning may be null or absent. Without weeks the result is an empty list, so
 * callers can loop without a check, and a null time slot becomes undefined to fit the optional
 * field.
 */
export function toReschedulePlanning(answer: unknown): ReschedulePlanning {
  const data = payload<PlanningAnswer['data']>(answer);
  return {
    weeks: data.planning?.planblock?.weeks ?? [],
    selectedTimeSlot: data.serviceRequest?.planBlockForReschedule?.timeSlots?.selectedTimeSlot ?? undefined,
  };
}

/**
 * Matching is exact, so `Planned` is active, while `planned` or a status not listed here is not.
 */
const ACTIVE_STATUSES = new Set(['Requested', 'In_progress', 'Pending', 'Planned']);

export const isActiveRepairRequest = (request: Pick<ServiceRequest, 'status'>): boolean =>
  ACTIVE_STATUSES.has(request.status);

/**
 * The path may carry its own query text: `rescheduleGetPlanning?lang=nl` is appended to BASE
 * unchanged.
 */
const post = (path: string, body: Record<string, unknown>) => ({ url: `${BASE}/${path}`, method: 'POST', body });

/** The repair screens' calls on the portal; added once, beside the portal's other package endpoints. */
export const repairRequestApi = portalApi
  .enhanceEndpoints({
    addTagTypes: ['RepairRequest', 'Timeslots', 'CancelRequestPermission', 'RescheduleRequestPermission'],
  })
  .injectEndpoints({
    overrideExisting: false,
    // With `overrideExisting: false`, an endpoint name that portalApi already holds keeps its
    // first definition.
    endpoints: (build) => ({
      getRepairRequests: build.query<ServiceRequest[], void>({
        query: () => `${BASE}/overview?lang=nl`,
        ...checkedAnswer(overviewSchema),
        transformResponse: toServiceRequests,
        providesTags: ['RepairRequest'],
      }),
      getRepairRequestSettings: build.query<RepairRequestSettings, void>({
        query: () => `${BASE}/settings?lang=nl`,
        ...checkedAnswer(settingsSchema),
        transformResponse: (answer: unknown) => payload<RepairRequestSettings>(answer),
      }),
      getRescheduleTimeslots: build.query<ReschedulePlanning, { serviceRequestId: string | number }>({
        // Sent as a POST yet declared a query, because it reads: the answer is cached per
        // serviceRequestId and can carry a tag.
        query: ({ serviceRequestId }) => post('rescheduleGetPlanning?lang=nl', { serviceRequestId }),
        ...checkedAnswer(planningSchema),
        transformResponse: toReschedulePlanning,
        providesTags: ['Timeslots'],
      }),
      rescheduleRepairRequest: build.mutation<
        unknown,
        { serviceRequestId: string | number; timeslotId: string | number }
      >({
        // Invalidates no tags, so choosing a slot leaves the cached overview and planning as they
        // are until the submit.
        query: ({ serviceRequestId, timeslotId }) =>
          post('set-chosen-timeslot-for-reschedule', { serviceRequestId, timeslotId }),
      }),
      submitRescheduledRepairRequest: build.mutation<unknown, { serviceRequestId: string | number }>({
        // Sends only the request's id; the slot has to be set beforehand by
        // rescheduleRepairRequest. Success or failure, the tags below are invalidated, and queries
        // still in use that carry them are fetched again.
        query: ({ serviceRequestId }) => post('submit-reschedule', { serviceRequestId }),
        invalidatesTags: ['RepairRequest', 'Timeslots', 'CancelRequestPermission', 'RescheduleRequestPermission'],
      }),
      cancelRepairRequest: build.mutation<unknown, { serviceRequestId: string | number }>({
        // `Timeslots` is left out of the tags below, so a planning already loaded is not fetched
        // again after a cancel.
        query: ({ serviceRequestId }) => post('cancelRequest', { serviceRequestId }),
        invalidatesTags: ['RepairRequest', 'CancelRequestPermission', 'RescheduleRequestPermission'],
      }),
      getCancelRepairRequestPermission: build.query<RequestPermission, { serviceRequestId: string | number }>({
        query: ({ serviceRequestId }) => post('cancelServiceRequestIsAllowed', { serviceRequestId }),
        ...PERMISSION,
        transformResponse: (answer: unknown) => payload<RequestPermission>(answer),
        providesTags: ['CancelRequestPermission'],
      }),
      getRescheduleRepairRequestPermission: build.query<RequestPermission, { serviceRequestId: string | number }>({
        query: ({ serviceRequestId }) => post('rescheduleServiceRequestIsAllowed', { serviceRequestId }),
        ...PERMISSION,
        transformResponse: (answer: unknown) => payload<RequestPermission>(answer),
        providesTags: ['RescheduleRequestPermission'],
      }),
    }),
  });

export const {
  useGetRepairRequestsQuery,
  useGetRepairRequestSettingsQuery,
  useGetRescheduleTimeslotsQuery,
  useRescheduleRepairRequestMutation,
  useSubmitRescheduledRepairRequestMutation,
  useCancelRepairRequestMutation,
  useGetCancelRepairRequestPermissionQuery,
  useGetRescheduleRepairRequestPermissionQuery,
} = repairRequestApi;

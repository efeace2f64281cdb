/*
 * Defines the calls of the rent termination process and brings the answers that differ in shape
 * into the one the screens read. Queries fetch settings, state, files and inspection days, while
 * mutations post a step's answers. Most endpoints check their answer against a schema, and those
 * that answer with the whole process share one check. The list at the end gathers these, so a new
 * endpoint of that kind has to be added there too.
 */
import { checkedAnswer } from '@core/api/checkedAnswer';
import { createProcessApi } from '@core/package/api/createProcessApi';
import {
  fileRecordSchema,
  finalInspectionsSchema,
  preInspectionsSchema,
  processResponseSchema,
  settingsSchema,
} from './rentTerminationSchema';
import type {
  InspectionDay,
  InspectionDaysByContract,
  RentTerminationFileRecord,
  RentTerminationFormData,
  RentTerminationProcessResponse,
  RentTerminationSettings,
  RentTerminationState,
} from './rentTerminationTypes';

/**
 * Only these keys are moved into the endDate record; another "endDate." key would stay flat among
 * the other settings.
 */
const END_DATE_KEYS = ['minMonths', 'maxMonths', 'blockFridays', 'blockHolidays', 'blockWeekends'] as const;

/** The server sends the end-date rules as flat keys with dots; the screens read them as one record. */
export function transformRentTerminationSettings(answer: Record<string, unknown> | null): RentTerminationSettings {
  // A copy, because keys are deleted from it below and the answer itself must stay as it came.
  // Null becomes an empty record.
  const rest: Record<string, unknown> = { ...(answer ?? {}) };
  const endDate: Record<string, unknown> = {};
  for (const key of END_DATE_KEYS) {
    const flat = `endDate.${key}`;
    // Tests for the key and not for its value, so a rule sent as false or 0 is moved too. For
    // example, {"endDate.minMonths": 1} ends as {endDate: {minMonths: 1}}.
    if (flat in rest) {
      endDate[key] = rest[flat];
      delete rest[flat];
    }
  }
  // endDate is there even when no rule was sent, so readers can reach into it without a check;
  // each single rule may still be missing.
  return { ...rest, endDate } as RentTerminationSettings;
}

/** The final inspections come as contract id → days; both inspection answers become contract id → {id, days}. */
export function transformFinalInspections(answer: Record<string, InspectionDay[]> | null): InspectionDaysByContract {
  // The id "0" equals SINGLE_WEEK_ID, under which useInspectionMoments notes the single week as
  // answered. With it the days pass through the same merge as the weekly ones: {c1: days} becomes
  // {c1: {id: "0", days}}.
  return Object.fromEntries(Object.entries(answer ?? {}).map(([contractId, days]) => [contractId, { id: '0', days }]));
}

export interface ProcessIdBody {
  processId: string;
}

/** A submit's body: the process id first, then the step's answers at the same level. */
export type ProcessFormBody = ProcessIdBody & RentTerminationFormData;

/**
 * Without a targetState the body names no state to go back to.
 */
export interface StepBackBody extends ProcessIdBody {
  targetState?: RentTerminationState;
}

/**
 * The version belongs to each endpoint and not to the process as a whole: the details go to v3
 * while most other posts go to v2, so the two cannot be swapped freely.
 */
const V2 = { version: 'v2', maxRetries: 0 } as const;
const V3 = { version: 'v3', maxRetries: 0 } as const;
/**
 * Spread into each endpoint that answers with the whole process. Cancelling goes without it, and
 * its answer is typed as unknown.
 */
const PROCESS = checkedAnswer(processResponseSchema);
/**
 * Called with a path it gives the query function of a mutation: post("details") turns a body into
 * a POST to /rent-termination/details.
 */
const post =
  <B>(path: string) =>
  (body: B) => ({ url: `/rent-termination/${path}`, method: 'POST', body });

/** The process API's rent termination: every call is sent once, and the server decides each next state. */
export const rentTerminationApi = createProcessApi('rentTerminationApi').injectEndpoints({
  overrideExisting: false,
  // Endpoint names are also used as plain text: usePlanningReady finds the cached planning calls
  // by "getPreInspections" and "getFinalInspections", so a rename here must be made there as well.
  endpoints: (build) => ({
    getRentTerminationSettings: build.query<RentTerminationSettings, void>({
      query: () => '/settings?module=rentTermination',
      ...checkedAnswer(settingsSchema),
      extraOptions: V3,
      transformResponse: transformRentTerminationSettings,
    }),
    getState: build.query<RentTerminationProcessResponse, void>({
      // Takes no argument, so all users of this query share a single cache entry.
      query: () => '/rent-termination/state',
      ...PROCESS,
      extraOptions: V3,
    }),
    startRentTermination: build.mutation<RentTerminationProcessResponse, void>({
      query: () => ({ url: '/rent-termination/start', method: 'POST' }),
      ...PROCESS,
      extraOptions: V2,
    }),
    getDeathCertificate: build.query<RentTerminationFileRecord, void>({
      query: () => '/rent-termination/death-certificate',
      ...checkedAnswer(fileRecordSchema),
      extraOptions: V2,
    }),
    cancelRentTermination: build.mutation<unknown, ProcessIdBody>({ query: post('cancel'), extraOptions: V2 }),
    sendDetails: build.mutation<RentTerminationProcessResponse, ProcessFormBody>({
      query: post('details'),
      ...PROCESS,
      extraOptions: V3,
    }),
    stepBack: build.mutation<RentTerminationProcessResponse, StepBackBody>({
      query: post('step-back'),
      ...PROCESS,
      extraOptions: V2,
    }),
    sendCoTenantAgreements: build.mutation<RentTerminationProcessResponse, ProcessFormBody>({
      query: post('co-tenant-agreements'),
      ...PROCESS,
      extraOptions: V2,
    }),
    sendContactDetails: build.mutation<RentTerminationProcessResponse, ProcessFormBody>({
      query: post('contact-details'),
      ...PROCESS,
      extraOptions: V3,
    }),
    sendAdditionalQuestions: build.mutation<RentTerminationProcessResponse, ProcessFormBody>({
      query: post('additional-questions'),
      ...PROCESS,
      extraOptions: V2,
    }),
    terminate: build.mutation<RentTerminationProcessResponse, ProcessIdBody>({
      query: post('terminate'),
      ...PROCESS,
      extraOptions: V2,
    }),
    startInspection: build.mutation<RentTerminationProcessResponse, ProcessIdBody>({
      query: post('start-inspection'),
      ...PROCESS,
      extraOptions: V2,
    }),
    getPreInspections: build.query<InspectionDaysByContract, { processId: string; week: string | number }>({
      // The week is part of the argument and so of the cache key: each week asked for gets its own
      // entry with its own status, and the readiness check looks at all of them.
      query: (params) => ({ url: '/rent-termination/pre-inspections', params }),
      ...checkedAnswer(preInspectionsSchema),
      extraOptions: V2,
    }),
    sendPreInspection: build.mutation<RentTerminationProcessResponse, ProcessFormBody>({
      query: post('pre-inspection'),
      ...PROCESS,
      extraOptions: V2,
    }),
    getFinalInspections: build.query<InspectionDaysByContract, { processId: string }>({
      // No week here: one answer holds all days, so there is one entry per process. It is reshaped
      // before it is cached, and readers get the same form as for the pre-inspections.
      query: (params) => ({ url: '/rent-termination/final-inspections', params }),
      ...checkedAnswer(finalInspectionsSchema),
      extraOptions: V2,
      transformResponse: transformFinalInspections,
    }),
    sendFinalInspection: build.mutation<RentTerminationProcessResponse, ProcessFormBody>({
      query: post('final-inspection'),
      ...PROCESS,
      extraOptions: V2,
    }),
  }),
});

/**
 * Only the query hooks are exported by name; the mutations are reached through rentTerminationApi
 * itself.
 */
export const {
  useGetRentTerminationSettingsQuery,
  useGetStateQuery,
  useGetDeathCertificateQuery,
  useGetPreInspectionsQuery,
  useGetFinalInspectionsQuery,
} = rentTerminationApi;

/** The eleven calls that answer the whole process and so drive the slice. */
export const processCalls = [
  rentTerminationApi.endpoints.getState,
  rentTerminationApi.endpoints.startRentTermination,
  rentTerminationApi.endpoints.sendDetails,
  rentTerminationApi.endpoints.stepBack,
  rentTerminationApi.endpoints.sendCoTenantAgreements,
  rentTerminationApi.endpoints.sendContactDetails,
  rentTerminationApi.endpoints.sendAdditionalQuestions,
  rentTerminationApi.endpoints.terminate,
  rentTerminationApi.endpoints.startInspection,
  rentTerminationApi.endpoints.sendPreInspection,
  rentTerminationApi.endpoints.sendFinalInspection,
] as const;

/** The states the server puts a rent termination into; the app never decides a transition itself. */
export type RentTerminationState =
  | 'started'
  | 'co_tenant_agreement_pending'
  | 'contact_details_pending'
  | 'additional_questions_pending'
  | 'termination_review'
  | 'termination_completed'
  | 'termination_confirmed'
  | 'preferred_pre_inspection_scheduling'
  | 'pre_inspection_scheduling'
  | 'preferred_final_inspection_scheduling'
  | 'final_inspection_scheduling'
  | 'inspection_scheduling_completed';

/** Each state's key of its texts in the content-management settings; some states share a key. */
export const rentTerminationStepKeys = {
  started: 'started',
  co_tenant_agreement_pending: 'co-tenant-agreement',
  contact_details_pending: 'contact-details',
  additional_questions_pending: 'additional-questions',
  termination_review: 'termination-summary',
  termination_completed: 'termination-completed',
  termination_confirmed: 'termination-completed',
  preferred_pre_inspection_scheduling: 'pre-inspection',
  pre_inspection_scheduling: 'pre-inspection',
  preferred_final_inspection_scheduling: 'final-inspection',
  final_inspection_scheduling: 'final-inspection',
  inspection_scheduling_completed: 'inspection-completed',
} as const satisfies Record<RentTerminationState, string>;

export type RentTerminationStepKey = (typeof rentTerminationStepKeys)[RentTerminationState];

export type RentTerminationData = Record<string, unknown>;
export type RentTerminationFormData = Record<string, unknown>;

/** The answer of the state call, the start call and every submit. */
export interface RentTerminationProcessResponse {
  /** Null while the tenant has no process. */
  id: string | null;
  state: RentTerminationState | null;
  steps?: RentTerminationState[] | null;
  data?: RentTerminationData | null;
  formData?: RentTerminationFormData | null;
}

/**
 * The error values the wizard's dialog has a text for: a refusal it knows, a lost connection, a step whose answer was
 * lost and which the state read again shows as not taken ("NotArrived") or could not show at all ("ArrivalUnknown").
 */
export type RentTerminationError =
  'RentTerminationInspectionNotAvailable' | 'NoConnection' | 'NotArrived' | 'ArrivalUnknown' | 'Unknown';

export interface RentTerminationEndDateSettings {
  minMonths?: number | null;
  maxMonths?: number | null;
  blockFridays?: boolean | null;
  blockHolidays?: boolean | null;
  blockWeekends?: boolean | null;
}

/** The customer's settings of the module, with the end-date rules gathered into one record. */
export interface RentTerminationSettings {
  endDate: RentTerminationEndDateSettings;
  allowMultipleContractTermination?: boolean | null;
  /** "yes", "only_co_tenant" or "no". */
  askIfSomeoneIsStaying?: string | null;
  /** "no", "mandatory", or anything else for an optional upload. */
  askDeathCertificate?: string | null;
  /** "yes", "only_if_unknown" (typed only for a co-tenant without a known address), anything else: never. */
  allowCoTenantEmailModification?: string | null;
  /** "separate" (a box each for e-mail and phone), "single" (one question), anything else: not asked. */
  askPermissionToShareContactDetailsWithNewTenant?: string | null;
  askRelationToDeceased?: boolean | null;
  askNameOfRelationToDeceased?: boolean | null;
  showCorrespondenceAddressBlock?: boolean | null;
  /** "yes", "no", "not_deceased" or "only_deceased". */
  showIbanBlock?: string | null;
  askTenantPresenceOptionAtPreInspection?: boolean | null;
  askTenantPresenceOptionAtFinalInspection?: boolean | null;
  [setting: string]: unknown;
}

/** A file the server holds for the process, as the upload field lists it. */
export interface RentTerminationFileRecord {
  id: string;
  name: string;
  size?: number | null;
  [field: string]: unknown;
}

/** A bookable time of an inspection; fields beyond these are the server's own and go back to it untouched. */
export interface InspectionSlot {
  startTime: string;
  endTime: string;
  /** Not bookable. */
  disabled?: boolean | null;
  [field: string]: unknown;
}

export interface InspectionDay {
  date: string;
  slots: InspectionSlot[];
}

/** One group of inspection days of a contract: a week of the pre-inspection, or all days of the final one ("0"). */
export interface InspectionDaysGroup {
  id: string;
  days: InspectionDay[];
}

export type InspectionDaysByContract = Record<string, InspectionDaysGroup>;

/** The tenant's own person record; the contact and summary screens read its fields. */
export interface PersonRecord {
  [field: string]: unknown;
}

/** The process's states, in the order in which a campus check moves through them. */
export const CAMPUS_CHECK_STATES = [
  'external_proof_pending',
  'external_proof_activation_pending',
  'external_proof_verification_pending',
  'external_proof_verification_failed',
  'school_verification_pending',
  'upload_documents_pending',
  'uploaded_documents_verification_pending',
  'proof_or_provisional_rent_termination_pending',
  'rent_provisionally_terminated',
  'completed',
] as const;

export type CampusCheckState = (typeof CAMPUS_CHECK_STATES)[number];

export interface CampusCheckProvider {
  name: string;
  /** Missing reads as not available. */
  isAvailable?: boolean | null;
}

export interface CampusCheckSchool {
  code: string;
  name: string;
}

/** What the server sends along with a state; each screen reads the fields of its own state. */
export interface CampusCheckData {
  providers?: CampusCheckProvider[] | null;
  testCases?: { id: number | string; label: string }[] | null;
  provider?: CampusCheckProvider | null;
  code?: string | null;
  remainingMinutes?: number | null;
  testCaseId?: number | string | null;
  endDate?: string | null;
  provisionalTerminationDate?: string | null;
  school?: string | null;
  schools?: CampusCheckSchool[] | null;
  studentNumber?: string | null;
  askStudentNumber?: boolean | null;
  [field: string]: unknown;
}

export const CAMPUS_CHECK_CHOICES = ['proof', 'terminateRent'] as const;

export type CampusCheckChoice = (typeof CAMPUS_CHECK_CHOICES)[number];

export const isCampusCheckChoice = (value: unknown): value is CampusCheckChoice =>
  (CAMPUS_CHECK_CHOICES as readonly unknown[]).includes(value);

/** The tenant's input of the current state, as the server holds it and as the screens add to it. */
export interface CampusCheckFormData {
  testCaseId?: number | string | null;
  schoolCode?: string | null;
  studentNumber?: string | null;
  fileIds?: string[] | null;
  choice?: CampusCheckChoice;
  [field: string]: unknown;
}

/** Every campus-check answer; null means that no process runs (the check is done). */
export interface CampusCheckProcessResponse {
  /** Missing until the server has started the process. */
  id: string | null;
  state: CampusCheckState;
  stepBackOrCancel?: string | null;
  data?: CampusCheckData | null;
  formData?: CampusCheckFormData | null;
}

export interface LinkSetting {
  url?: string;
  target?: string;
  title?: string;
}

/** A block of the landlord's texts: a headline, HTML and a link. */
export interface BlockSetting {
  title?: string;
  description?: string;
  link?: LinkSetting;
}

/** A provider's texts on the screens that wait for it. */
export interface ProviderStepTexts {
  title?: string;
  intro?: string;
  help?: string;
  'more-info'?: BlockSetting;
  alternative?: BlockSetting;
  exceptions?: BlockSetting;
}

/** Texts of one state as the landlord wrote them in the content element; per provider where a state has them. */
export interface CampusCheckStepTexts {
  title?: string;
  intro?: string;
  footer?: { content?: string; link?: LinkSetting };
  exceptions?: BlockSetting;
  link?: LinkSetting;
  rentTerminationExplanation?: string;
  [providerOrField: string]: unknown;
}

/** The content element's settings: one object per state under the state's settings key. */
export type CampusCheckPluginSettings = Record<string, CampusCheckStepTexts | undefined>;

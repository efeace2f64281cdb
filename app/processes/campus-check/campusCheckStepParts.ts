import type { ComponentType } from 'react';
import type { CampusCheckState } from './campusCheckTypes';

/** Where the content element keeps each state's texts. */
export const campusCheckStepKeys: Record<CampusCheckState, string> = {
  external_proof_pending: 'external-proof-pending',
  external_proof_activation_pending: 'external-proof-activation-pending',
  external_proof_verification_pending: 'external-proof-verification-pending',
  external_proof_verification_failed: 'external-proof-verification-failed',
  school_verification_pending: 'school-verification-pending',
  upload_documents_pending: 'upload-documents-pending',
  uploaded_documents_verification_pending: 'uploaded-documents-verification-pending',
  proof_or_provisional_rent_termination_pending: 'proof-or-provisional-rent-termination-pending',
  rent_provisionally_terminated: 'rent-provisionally-terminated',
  completed: 'completed',
};

export interface CampusCheckStepPart {
  /** The state's screen; a state without one shows nothing. */
  screen?: ComponentType;
}

/** The screen of each state. */
export const campusCheckStepParts: Partial<Record<string, CampusCheckStepPart>> = {
  external_proof_pending: {},
  external_proof_activation_pending: {},
  external_proof_verification_pending: {},
  external_proof_verification_failed: {},
  school_verification_pending: {},
  upload_documents_pending: {},
  uploaded_documents_verification_pending: {},
  proof_or_provisional_rent_termination_pending: {},
  rent_provisionally_terminated: {},
  completed: {},
};

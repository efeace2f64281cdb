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

/*
 * Ties each campus-check state to the component that shows it, and passes on the text keys so that
 * both can be imported from here. The table is looked up by plain string, because the answer
 * schema lets any text through as a state; a state not listed gives `undefined`. Unlike
 * `campusCheckStepKeys`, whose `Record` type demands every state, this partial table still
 * compiles when one is left out, so a new state has to be added here by hand.
 */
import type { ComponentType } from 'react';
import {
  CampusCheckCompletedScreen,
  CampusCheckSchoolVerificationScreen,
  CampusCheckTerminatedScreen,
  CampusCheckUploadedScreen,
} from './documents/CampusCheckOutcomeScreens';
import { CampusCheckChoiceScreen } from './documents/CampusCheckChoiceScreen';
import { CampusCheckUploadScreen } from './documents/CampusCheckUploadScreen';
import { CampusCheckActivationScreen } from './external-proof/CampusCheckActivationScreen';
import { CampusCheckExternalProofScreen } from './external-proof/CampusCheckExternalProofScreen';
import { CampusCheckVerificationFailedScreen } from './external-proof/CampusCheckVerificationFailedScreen';
import { CampusCheckVerificationScreen } from './external-proof/CampusCheckVerificationScreen';

export { campusCheckStepKeys } from './campusCheckStepKeys';

/**
 * Both the entry and its `screen` may be missing, so a reader has to allow for either, as in
 * `campusCheckStepParts[state]?.screen`.
 */
export interface CampusCheckStepPart {
  /** The state's screen; a state without one shows nothing. */
  screen?: ComponentType;
}

/** The screen of each state. */
export const campusCheckStepParts: Partial<Record<string, CampusCheckStepPart>> = {
  external_proof_pending: { screen: CampusCheckExternalProofScreen },
  external_proof_activation_pending: { screen: CampusCheckActivationScreen },
  external_proof_verification_pending: { screen: CampusCheckVerificationScreen },
  external_proof_verification_failed: { screen: CampusCheckVerificationFailedScreen },
  school_verification_pending: { screen: CampusCheckSchoolVerificationScreen },
  upload_documents_pending: { screen: CampusCheckUploadScreen },
  uploaded_documents_verification_pending: { screen: CampusCheckUploadedScreen },
  proof_or_provisional_rent_termination_pending: { screen: CampusCheckChoiceScreen },
  rent_provisionally_terminated: { screen: CampusCheckTerminatedScreen },
  completed: { screen: CampusCheckCompletedScreen },
};

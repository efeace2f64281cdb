import { MoxPane } from '@ds/framework/pane/MoxPane';
import { RentTerminationStepIntro } from './RentTerminationStepTexts';

export { CoTenantAgreementContent } from '../co-tenant-agreement/CoTenantAgreementContent';
export { ContactDetailsContent } from '../contact-details/ContactDetailsContent';
export { AdditionalQuestionsContent } from '../additional-questions/AdditionalQuestionsContent';
export { TerminationSummary } from '../summary/TerminationSummary';
export { TerminationSentContent } from '../summary/TerminationSentContent';

// The screens of the steps after the details. Each inspection step shows its texts until its own content is built.

function StepTextsOnly() {
  return (
    <MoxPane fullWidth="sm">
      <RentTerminationStepIntro />
    </MoxPane>
  );
}

export const PreferredWeekdaysContent = StepTextsOnly;
export const InspectionPlanningContent = StepTextsOnly;
export const PreferredDatesContent = StepTextsOnly;
export const InspectionConfirmation = StepTextsOnly;

/** Whether a moment of the pre-inspection is chosen; nothing can be chosen yet. */
export const usePreInspectionReady = (): boolean => false;
/** Whether a moment of the final inspection is chosen; nothing can be chosen yet. */
export const useFinalInspectionReady = (): boolean => false;

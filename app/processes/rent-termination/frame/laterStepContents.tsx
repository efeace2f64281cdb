import { MoxPane } from '@ds/framework/pane/MoxPane';
import { RentTerminationStepIntro } from './RentTerminationStepTexts';

// The screens of the steps after the details. Each shows the step's texts until its own content is built.

function StepTextsOnly() {
  return (
    <MoxPane fullWidth="sm">
      <RentTerminationStepIntro />
    </MoxPane>
  );
}

export const CoTenantAgreementContent = StepTextsOnly;
export const ContactDetailsContent = StepTextsOnly;
export const AdditionalQuestionsContent = StepTextsOnly;
export const TerminationSummary = StepTextsOnly;
export const TerminationSentContent = StepTextsOnly;
export const PreferredWeekdaysContent = StepTextsOnly;
export const InspectionPlanningContent = StepTextsOnly;
export const PreferredDatesContent = StepTextsOnly;
export const InspectionConfirmation = StepTextsOnly;

/** Whether a moment of the pre-inspection is chosen; nothing can be chosen yet. */
export const usePreInspectionReady = (): boolean => false;
/** Whether a moment of the final inspection is chosen; nothing can be chosen yet. */
export const useFinalInspectionReady = (): boolean => false;

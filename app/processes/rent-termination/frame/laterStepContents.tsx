export { CoTenantAgreementContent } from '../co-tenant-agreement/CoTenantAgreementContent';
export { ContactDetailsContent } from '../contact-details/ContactDetailsContent';
export { AdditionalQuestionsContent } from '../additional-questions/AdditionalQuestionsContent';
export { TerminationSummary } from '../summary/TerminationSummary';
export { TerminationSentContent } from '../summary/TerminationSentContent';

export { InspectionPlanningContent } from '../inspection/InspectionPlanningContent';
export { PreferredWeekdaysContent } from '../inspection/PreferredWeekdaysContent';
export { PreferredDatesContent } from '../inspection/PreferredDatesContent';
export { InspectionConfirmation } from '../confirmation/InspectionConfirmation';
export { usePreInspectionReady, useFinalInspectionReady } from '../inspection/usePlanningReady';

import { MoxPane } from '@ds/framework/pane/MoxPane';
import { RentTerminationStepIntro } from '../frame/RentTerminationStepTexts';
import { InspectionPresenceField } from './InspectionPresenceField';
import { PlanBlockSection } from './PlanBlockSection';
import { TermsBlock } from './TermsBlock';

/** Both plan states: presence, then a time per contract, and the landlord's conditions under the pane. */
export function InspectionPlanningContent() {
  return (
    <>
      <MoxPane fullWidth="sm">
        <div className="mox-flex mox-flex-column mox-gap-4">
          <RentTerminationStepIntro />
          <InspectionPresenceField />
          <PlanBlockSection />
        </div>
      </MoxPane>
      <TermsBlock />
    </>
  );
}

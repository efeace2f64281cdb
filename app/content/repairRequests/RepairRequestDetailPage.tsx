import type { RoutePageProps } from '@shell/router/RouteEntry';
import { AppPaper } from '@shell/ui-kit';
import { StepPage } from '@shell/layouts/StepPage';
import { BackButton } from '@shell/ui-kit/surfaces/BackButton';
import { RepairRequestDetail, type RepairContactDetails } from './RepairRequestDetail';
import { RepairRequestTextsGate } from './RepairRequestTextsGate';

/** "/repair-request/:id": one request, with the contact details its list passed on (none from a push or a typed path). */
export function RepairRequestDetailPage({ match, location }: RoutePageProps) {
  const id = match.params.id ?? '';
  const contactDetails = (location.state as { contactDetails?: RepairContactDetails } | null)?.contactDetails;
  return (
    <StepPage appbarProps={{ contentLeft: <BackButton iconName="xmark" /> }}>
      <AppPaper>
        <RepairRequestTextsGate>
          <RepairRequestDetail requestId={id} contactDetails={contactDetails} />
        </RepairRequestTextsGate>
      </AppPaper>
    </StepPage>
  );
}

/*
 * Connects the route to the detail view: the id comes from the path, the contact details from the
 * history entry's state, and closing goes one step back in the history.
 */
import type { RoutePageProps } from '@shell/router/RouteEntry';
import { useAppHistory } from '@shell/router/useAppHistory';
import { StepPage } from '@shell/layouts/StepPage';
import { AppPaper } from '@shell/ui-kit';
import type { RepairContactDetails } from './RepairContactDetails';
import { RepairRequestDetail } from './RepairRequestDetail';
import { RepairRequestTextsGate } from './RepairRequestTextsGate';

/** "/repair-request/:id": one request, with the contact details its list passed on (none from a typed path). */
export function RepairRequestDetailPage({ match, location }: RoutePageProps) {
  const history = useAppHistory();
  // A missing id becomes an empty string, for which the detail view shows its not-found heading.
  const id = match.params.id ?? '';
  // The cast is not checked at run time; without state the result is undefined.
  const contactDetails = (location.state as { contactDetails?: RepairContactDetails } | null)?.contactDetails;
  return (
    <StepPage>
      <AppPaper className="mox-block">
        <RepairRequestTextsGate>
          <RepairRequestDetail requestId={id} contactDetails={contactDetails} onClose={() => history.goBack()} />
        </RepairRequestTextsGate>
      </AppPaper>
    </StepPage>
  );
}

/*
 * Chooses between two layouts for one request. Below md it returns the header alone, which is then
 * the way to open the request. From md up it sets the header beside the status, with the
 * appointment and the metadata underneath.
 */
import type { ServiceRequest } from '@core/package/api/repairRequestApi';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { AppointmentInfo } from './AppointmentInfo';
import type { RepairContactDetails } from './RepairContactDetails';
import { RepairRequestHeader } from './RepairRequestHeader';
import { RepairRequestMetaData } from './RepairRequestMetaData';
import { RepairRequestStatusProgress } from './RepairRequestStatusProgress';

export interface RepairRequestRowProps {
  request: ServiceRequest;
  onClick?: (id: ServiceRequest['id']) => void;
  /**
   * Used from md up, where the appointment is shown inline; the narrow layout has no place for it.
   */
  contactDetails?: RepairContactDetails;
}

/** A request in the list: only its header below md, the whole request inline from md up. */
export function RepairRequestRow({ request, onClick, contactDetails }: RepairRequestRowProps) {
  // The header reads the same breakpoint itself, so both switch together: it stops reacting to
  // presses exactly where this row shows everything inline.
  const wide = useMinBreakpoint('md');
  if (!wide) return <RepairRequestHeader request={request} onClick={onClick} />;
  return (
    <div className="mox-flex mox-flex-column mox-gap-2 mox-padding-y-2" data-testid="repair-row">
      <div className="mox-flex mox-flex-row mox-justify-content-between mox-items-start mox-gap-4">
        <div className="mox-flex-1">
          <RepairRequestHeader request={request} onClick={onClick} />
        </div>
        <RepairRequestStatusProgress request={request} flexPosition="end" />
      </div>
      <AppointmentInfo request={request} contactDetails={contactDetails} />
      <RepairRequestMetaData request={request} />
    </div>
  );
}

/*
 * Renders one list item with a request's capitalised subject and, beneath it, the icon, label and
 * description of the object concerned. One breakpoint value decides the rest. Below md the item is
 * activated, shows the appointment period and a chevron, and passes the request's id to `onClick`.
 * From md up these are absent and a press does nothing.
 */
import type { ServiceRequest } from '@core/package/api/repairRequestApi';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { upperFirst } from '@core/services/upperFirst';
import { WcMoxIcon, WcMoxItem } from '@ds/framework/bindings/moxBindings';
import { formatAppointmentPeriod } from './repairRequestHelpers';
import { RepairRequestObjectIcon, RepairRequestObjectLabel } from './RepairRequestObject';

/** The subject and object of a request; below md the row opens the request. */
export function RepairRequestHeader({
  request,
  onClick,
}: {
  request: ServiceRequest;
  onClick?: (id: ServiceRequest['id']) => void;
}) {
  const wide = useMinBreakpoint('md');
  const language = usePackageSelector((state) => state.configuration.language);
  // The appointment is optional, so both times may reach the helper as undefined; an empty result
  // leaves the label slot out.
  const period = wide
    ? null
    : formatAppointmentPeriod(request.appointment?.startDateTime, request.appointment?.endDateTime, language);
  return (
    <WcMoxItem
      activatedState={!wide}
      onMoxClick={(event) => {
        // Events from elements nested in the item can arrive here too; the first entry of the
        // composed path tells whether the item itself fired.
        if (event.composedPath()[0] !== event.currentTarget || wide) return;
        onClick?.(request.id);
      }}
      data-testid="repair-header"
    >
      {period && <span slot="label-text">{period}</span>}
      <strong slot="primary-text">{upperFirst(request.subject)}</strong>
      <span slot="secondary-text" className="mox-flex mox-items-center mox-gap-1 mox-muted">
        <RepairRequestObjectIcon serviceRequest={request} size={4} />
        <span>
          <RepairRequestObjectLabel serviceRequest={request} />: {request.serviceObjectDescription}
        </span>
      </span>
      {!wide && <WcMoxIcon slot="content-end" name="chevron-right" library="fa-regular" size={4} aria-hidden="true" />}
    </WcMoxItem>
  );
}

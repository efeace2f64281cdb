/*
 * Draws the box for a repair visit: a day tile, the period, the executing party with its phone
 * number, and buttons for changing or cancelling. A button appears when the request itself can
 * still change and the portal's settings switch that action on; its dialog is mounted under the
 * same condition. The two open flags live here: a button sets its flag to true, and the dialog
 * reports its closing back through the setter. A successful cancel is passed on to the parent
 * through onCancelled.
 */
import { useState } from 'react';
import { useGetRepairRequestSettingsQuery, type ServiceRequest } from '@core/package/api/repairRequestApi';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { useDateFormatter } from '@core/package/components/dateFormatting';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { WcMoxIcon } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { CancelAppointmentDialog } from './CancelAppointmentDialog';
import type { RepairContactDetails } from './RepairContactDetails';
import { RepairPhone } from './RepairPhone';
import { appointmentCanChange, formatAppointmentPeriod, isSwitchedOn } from './repairRequestHelpers';
import { useRepairRequestTranslation } from './RepairRequestTextsGate';
import { RescheduleAppointmentDialog } from './RescheduleAppointmentDialog';
import { portalDateParts } from '@core/language/portalTimeZone';

export interface AppointmentInfoProps {
  request: ServiceRequest;
  /**
   * Runs after a successful cancel, before the dialog is told to close. Rescheduling does not call
   * it.
   */
  onCancelled?: () => void;
  /**
   * Not shown in this box itself; it is handed to both dialogs.
   */
  contactDetails?: RepairContactDetails;
}

/** The planned visit and who comes, with the change and cancel actions the portal allows. */
export function AppointmentInfo({ request, onCancelled, contactDetails }: AppointmentInfoProps) {
  const t = useRepairRequestTranslation();
  // From md up the box is a row with a wrench at its end; below that it is a centred column
  // without the wrench.
  const wide = useMinBreakpoint('md');
  const language = usePackageSelector((state) => state.configuration.language);
  const format = useDateFormatter();
  // Stands above the early return, so the settings are asked for even when the request has nothing
  // to show.
  const settings = useGetRepairRequestSettingsQuery();
  const [rescheduleOpen, setRescheduleOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);

  const { appointment, maintenanceParty } = request;
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // a request may gain an appointment later. One of the two is enough to show the box; a party
  // without an appointment gets a calendar icon in the tile instead of a date.
  if (!appointment && !maintenanceParty) return null;

  // Without an appointment both ends are undefined, and the line is left out when the helper
  // returns nothing.
  const period = formatAppointmentPeriod(appointment?.startDateTime, appointment?.endDateTime, language);
  // The clock is read during rendering and no timer runs here, so the answer holds until the next
  // render.
  const canChange = appointmentCanChange(request, Date.now());
  // Loading or failed settings offer nothing.
  const offerReschedule = canChange && isSwitchedOn(settings.data?.rescheduleRequests?.enabled);
  // Judged apart from rescheduling: with rescheduling on and cancelling off, one button and one
  // dialog remain. With both off, the button row disappears as well.
  const offerCancel = canChange && isSwitchedOn(settings.data?.cancelRequests?.enabled);

  // The tile shows the first two letters of the long weekday name, so 'maandag' becomes 'ma'; when
  // the formatter has no result, an empty string is cut instead. Screen readers skip the tile.
  return (
    <div
      className={`mox-flex mox-gap-4 mox-padding-4 mox-bg-grey-100 ${wide ? 'mox-flex-row' : 'mox-flex-column mox-items-center'}`}
      style={{
        borderRadius: 'var(--mox-radius-md, 8px)',
        alignItems: wide ? 'flex-start' : 'center',
        textAlign: wide ? undefined : 'center',
      }}
      data-testid="appointment-info"
    >
      <div
        className="mox-flex mox-flex-column mox-items-center mox-justify-content-center mox-bg-white"
        style={{ width: 94, height: 94, flex: 'none', borderRadius: 'var(--mox-radius-md, 8px)' }}
        aria-hidden="true"
      >
        {appointment ? (
          <>
            <span>{(format(appointment.startDateTime, { weekday: 'long' }) ?? '').slice(0, 2)}</span>
            <span className="mox-headline-md">{portalDateParts(appointment.startDateTime).day}</span>
          </>
        ) : (
          <WcMoxIcon name="calendar-lines-pen" library="fa-regular" size={8} className="mox-muted" />
        )}
      </div>
      <div className="mox-flex mox-flex-column mox-gap-1 mox-flex-1">
        {period && <strong data-testid="appointment-period">{period}</strong>}
        {maintenanceParty && (
          <span>
            {t('appointmentInfo.executedBy')} {maintenanceParty.name}
          </span>
        )}
        {maintenanceParty?.phone && (
          <span data-testid="appointment-phone">
            {t('appointmentInfo.phoneNumber')} <RepairPhone phoneNumber={maintenanceParty.phone} />
          </span>
        )}
        {(offerReschedule || offerCancel) && (
          <div
            className="mox-margin-top-2"
            style={
              wide
                ? { display: 'flex', flexDirection: 'row', gap: 'var(--mox-space-2)' }
                : { display: 'grid', gap: 'var(--mox-space-2)' }
            }
          >
            {offerReschedule && (
              <MoxButton variant="outlined" onClick={() => setRescheduleOpen(true)} data-testid="reschedule-open">
                {t('appointmentInfo.rescheduleAppointment')}
              </MoxButton>
            )}
            {offerCancel && (
              <MoxButton variant="outlined" onClick={() => setCancelOpen(true)} data-testid="cancel-open">
                {t('appointmentInfo.cancelAppointment')}
              </MoxButton>
            )}
          </div>
        )}
      </div>
      {wide && (
        <WcMoxIcon
          name="wrench"
          library="fa-regular"
          size={12}
          className="mox-muted"
          style={{ alignSelf: 'center' }}
          aria-hidden="true"
        />
      )}
      {offerReschedule && (
        <RescheduleAppointmentDialog
          request={request}
          contactDetails={contactDetails}
          show={rescheduleOpen}
          onOpenChange={setRescheduleOpen}
        />
      )}
      {offerCancel && (
        <CancelAppointmentDialog
          requestId={request.id}
          contactDetails={contactDetails}
          show={cancelOpen}
          onOpenChange={setCancelOpen}
          onComplete={onCancelled}
        />
      )}
    </div>
  );
}

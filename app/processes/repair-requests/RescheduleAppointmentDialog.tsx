/*
 * Lets the tenant move an appointment to another time slot. Opening the dialog asks the portal
 * whether rescheduling is allowed and which slots are free. Pressing a slot sends that choice to
 * the portal at once, and the submit button then confirms whatever slot the portal holds. The
 * submission therefore waits for the choices still under way. A refusal or a failure replaces the
 * picker with an error block and removes the submit button.
 */
import { useMutationAction } from '@core/api/useMutationAction';
import { useEffect, useRef, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import {
  useGetRescheduleRepairRequestPermissionQuery,
  useGetRescheduleTimeslotsQuery,
  type ServiceRequest,
  type TimeSlot,
  repairRequestApi,
} from '@core/package/api/repairRequestApi';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { SpinnerSubmitButton } from '@core/package/components/SpinnerSubmitButton';
import { TimeSlotPicker } from '@core/package/components/TimeSlotPicker';
import { logger } from '@core/services/logger';
import { WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import { toPickerWeeks } from './planningWeeks';
import type { RepairContactDetails } from './RepairContactDetails';
import { RepairDialogFrame } from './RepairDialogFrame';
import { RepairRequestErrorBlock } from './RepairRequestErrorBlock';
import { isRefused } from './repairRequestHelpers';
import { useRepairRequestTranslation } from './RepairRequestTextsGate';
import { RescheduleDescription } from './RescheduleDescription';
import { showRepairSuccess } from './repairSnackbar';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

export interface RescheduleAppointmentDialogProps {
  /**
   * May be undefined while no request is at hand; the dialog then renders nothing.
   */
  request?: ServiceRequest;
  contactDetails?: RepairContactDetails;
  show: boolean;
  onOpenChange: (open: boolean) => void;
}

export function RescheduleAppointmentDialog({ request, ...props }: RescheduleAppointmentDialogProps) {
  // The check sits in a component of its own because the inner one calls hooks that need a
  // request, and hooks may not follow a conditional return.
  if (!request) return null;
  return <RescheduleDialog request={request} {...props} />;
}

/** While a load runs; one that takes its whole time-out says it is still trying, with the load's retry. */
export function CenteredSpinner({ onRetry }: { onRetry: () => unknown }) {
  // `LoadingBlock` receives the retry of the query being waited for, so callers pass that query's
  // own refetch.
  return (
    <div className="mox-flex mox-flex-column mox-align-items-center mox-padding-4">
      <LoadingBlock onRetry={onRetry}>
        <WcMoxSpinner indeterminate />
      </LoadingBlock>
    </div>
  );
}

function RescheduleDialog({
  request,
  contactDetails,
  show,
  onOpenChange,
}: RescheduleAppointmentDialogProps & { request: ServiceRequest }) {
  const t = useRepairRequestTranslation();
  const wide = useMinBreakpoint('md');
  // While the dialog is closed, `skipToken` keeps both queries from running.
  const args = show ? { serviceRequestId: request.id } : skipToken;
  const permission = useGetRescheduleRepairRequestPermissionQuery(args);
  // The portal's free slots change by the minute: every opening asks again.
  const planning = useGetRescheduleTimeslotsQuery(args, { refetchOnMountOrArgChange: true });
  const [selected, setSelected] = useState<TimeSlot | undefined>();
  const [submitFailed, setSubmitFailed] = useState(false);
  const [activeSlide, setActiveSlide] = useState(0);
  // The choices go to the portal one after another, so that it ends with the slot pressed last: a choice made
  // while one is sent is kept and sent after it (a later one replacing it). `choices` settles once the last
  // choice has been sent; `accepted` says whether the portal took it.
  const choices = useRef<Promise<unknown>>(Promise.resolve());
  // Starts as true, so a slot the portal had already selected can be submitted without pressing
  // another.
  const accepted = useRef(true);
  // Both outcomes are handled inside the chain, so a failed choice does not reject the promise; it
  // is recorded in `accepted`. The latest outcome counts: if slot A fails and slot B is then
  // taken, `accepted` ends as true and the submission may go on.
  const choosing = useMutationAction(
    repairRequestApi.endpoints.rescheduleRepairRequest,
    (chooseSlot, serviceRequestId: ServiceRequest['id'], slot: TimeSlot) =>
      chooseSlot({ serviceRequestId, timeslotId: slot.id })
        .unwrap()
        .then(
          () => (accepted.current = true),
          (error: unknown) => {
            logger.error('Choosing a time slot failed', { error: logger.formatError(error) });
            accepted.current = false;
          },
        ),
    { queue: true },
  );

  const answeredAt = planning.fulfilledTimeStamp;
  // Before the first answer there is no timestamp and the selection is left alone. Each later
  // answer takes over the portal's selected slot, or clears the choice if it names none.
  useEffect(() => {
    if (answeredAt !== undefined) setSelected(planning.data?.selectedTimeSlot);
    // Only a new answer resets the choice, not a new render of the old one.
  }, [answeredAt]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // The dialog component can stay mounted while closed, so the week shown last time has to be
    // reset on opening.
    if (show) setActiveSlide(0);
  }, [show]);

  const choose = (slot: TimeSlot) => {
    // The slot is marked before the portal has answered, so the picker reacts at once.
    setSelected(slot);
    // The promise is kept for the submission, which must not overtake the choice.
    choices.current = choosing.run(request.id, slot);
  };

  // One reschedule per press: a second press while it is sent does nothing.
  const submission = useMutationAction(
    repairRequestApi.endpoints.submitRescheduledRepairRequest,
    async (submitReschedule) => {
      try {
        // The submit call carries just the request's id, not the slot. Sent before the last choice
        // has arrived, it would confirm an earlier slot.
        await choices.current;
        if (!accepted.current) {
          setSubmitFailed(true);
          return;
        }
        // `unwrap` turns a failed call into an exception; without it the success message would
        // appear and the dialog would close after a failure too.
        await submitReschedule({ serviceRequestId: request.id }).unwrap();
        showRepairSuccess(t('rescheduleRequest.success'));
        onOpenChange(false);
      } catch (error) {
        logger.error('Rescheduling the appointment failed', { error: logger.formatError(error) });
        setSubmitFailed(true);
      }
    },
  );

  const refused = isRefused(permission.data);
  const failed = refused || permission.isError || submitFailed;
  // A reason is read only from a refusal; other failures, and a refusal without a reason, use the
  // general error text.
  const reason = refused ? permission.data?.reasonNotAllowed : undefined;
  const weeks = toPickerWeeks(planning.data, { selectedId: selected?.id, wide, onSelect: choose });

  let body;
  // Permission is settled before anything else is shown. For the slots `isFetching` is used, which
  // is also true on a repeated load, so reopening shows the spinner instead of outdated slots. The
  // week index stays within the list: with three weeks, next at index 2 gives min(2, 3) = 2, and
  // with no weeks it stays at 0.
  if (permission.isLoading) body = <CenteredSpinner onRetry={permission.refetch} />;
  else if (failed)
    body = (
      <RepairRequestErrorBlock contactDetails={contactDetails} errorMessage={reason || 'rescheduleRequest.error'} />
    );
  else
    body = (
      <div className="mox-flex mox-flex-column mox-gap-4">
        <RescheduleDescription />
        {planning.isFetching ? (
          <CenteredSpinner onRetry={planning.refetch} />
        ) : (
          <TimeSlotPicker
            weeks={weeks}
            activeSlide={activeSlide}
            onPrevWeek={() => setActiveSlide((index) => Math.max(0, index - 1))}
            onNextWeek={() => setActiveSlide((index) => Math.min(Math.max(weeks.length - 1, 0), index + 1))}
          />
        )}
      </div>
    );

  // The submit button is left out while the permission loads or after a failure, and is disabled
  // until a slot is selected.
  return (
    <RepairDialogFrame
      title={t('rescheduleRequest.title')}
      show={show}
      onOpenChange={onOpenChange}
      backLabel={t('rescheduleRequest.cancel')}
      wide
      testId="reschedule-dialog"
      submit={
        !failed && !permission.isLoading ? (
          <SpinnerSubmitButton
            loading={submission.busy}
            disabled={!selected}
            onMoxClick={() => void submission.run()}
            data-testid="reschedule-submit"
          >
            {t('rescheduleRequest.submit')}
          </SpinnerSubmitButton>
        ) : undefined
      }
    >
      {body}
    </RepairDialogFrame>
  );
}
